import type { Atom, Getter, PrimitiveAtom, createStore } from 'jotai/vanilla';

/** The Jotai store behind one container of scoped values. */
export type ScopedValueStore = ReturnType<typeof createStore>;

/** What a computation is given to read the values it depends on. */
export interface ScopedValueRef {
  /** The current value of `value`; the computation runs again when it changes. */
  watch<T>(value: ScopedValue<T>): T;
}

export function refOf(get: Getter): ScopedValueRef {
  return { watch: (value) => get(value.atom) };
}

/**
 * What a scope can list: a value, or a family of values. Its atoms are the state a page scope
 * copies to give the page instances of its own; whatever is computed from them is computed
 * again in every container that reads it.
 */
export interface ScopeEntry {
  readonly name: string;
  // Jotai's own type for atoms of any value.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly scopedAtoms: readonly PrimitiveAtom<any>[];
}

/** The state a value keeps besides what it computes: a refresh count and a replacement computation. */
export interface ScopedValueCells<C> extends Pick<ScopeEntry, 'scopedAtoms'> {
  readonly refresh: Atom<number>;
  /** The computation an override puts in place of the value's own. */
  readonly replacement: Atom<{ readonly compute: C } | undefined>;
  refreshIn(store: ScopedValueStore): void;
  replaceIn(store: ScopedValueStore, compute: C): void;
}

/** An override of one value: its replacement computation, set in a scope's own copy of the value's state. */
export interface ScopedValueOverride {
  readonly entry: ScopeEntry;
  applyTo(store: ScopedValueStore): void;
}

/**
 * A named value, computed lazily on its first read in a container and again whenever a value it
 * watched changes. `C` is the kind of computation an override replaces.
 */
export class ScopedValue<T, C = unknown> implements ScopeEntry {
  /** The entry a scope lists to give a page its own instance: the value itself, or its family. */
  readonly scopedWith: ScopeEntry;

  constructor(
    readonly name: string,
    readonly atom: Atom<T>,
    readonly cells: ScopedValueCells<C>,
    owner?: ScopeEntry,
  ) {
    this.scopedWith = owner ?? this;
  }

  get scopedAtoms(): ScopeEntry['scopedAtoms'] {
    return this.cells.scopedAtoms;
  }

  /** An override for a scope: `compute` in place of the value's own computation. */
  overrideWith(compute: C): ScopedValueOverride {
    if (this.scopedWith !== this) {
      throw new Error(`${this.name} belongs to ${this.scopedWith.name} and is not overridden by itself`);
    }
    return { entry: this, applyTo: (store) => this.cells.replaceIn(store, compute) };
  }
}
