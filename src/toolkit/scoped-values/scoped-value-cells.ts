import { atom, type PrimitiveAtom } from 'jotai/vanilla';
import type { ScopedValueCells, ScopedValueStore } from './scoped-value';

/** The cells of a value that is not part of a family. */
export function ownCells<C>(): ScopedValueCells<C> {
  const refresh = atom(0);
  const replacement = atom<{ readonly compute: C } | undefined>(undefined);
  return {
    refresh,
    replacement,
    scopedAtoms: [refresh, replacement],
    refreshIn: (store) => store.set(refresh, (count) => count + 1),
    replaceIn: (store, compute) => store.set(replacement, { compute }),
  };
}

/**
 * The refresh counts of a family's members, one map for the whole family, so that a scope copies
 * the state of every member, also of those made after the scope.
 */
export type RefreshCounts<K> = PrimitiveAtom<ReadonlyMap<K, number>>;

export function refreshCounts<K>(): RefreshCounts<K> {
  return atom<ReadonlyMap<K, number>>(new Map());
}

/** The cells of one member of a family; members are not overridden one by one. */
export function memberCells<K, C>(counts: RefreshCounts<K>, key: K): ScopedValueCells<C> {
  return {
    // A member's own count, so a refresh of one member leaves the others as they are.
    refresh: atom((get) => get(counts).get(key) ?? 0),
    replacement: atom(() => undefined),
    scopedAtoms: [],
    refreshIn: (store: ScopedValueStore) =>
      store.set(counts, (before) => new Map(before).set(key, (before.get(key) ?? 0) + 1)),
    replaceIn: () => {
      throw new Error('A member of a family is not overridden by itself');
    },
  };
}
