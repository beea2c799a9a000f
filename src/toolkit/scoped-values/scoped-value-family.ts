import { asyncWithCells, type AsyncScopedValue } from './async-scoped-value';
import { plainWithCells, type PlainScopedValue } from './plain-scoped-value';
import { memberCells, refreshCounts, type RefreshCounts } from './scoped-value-cells';
import type { ScopeEntry, ScopedValue, ScopedValueRef } from './scoped-value';

/** Values made one per key, on the first use of the key; a scope that lists the family copies them all. */
export class ScopedValueFamily<K, V extends ScopedValue<unknown>> implements ScopeEntry {
  readonly #counts: RefreshCounts<K> = refreshCounts<K>();
  readonly #members = new Map<K, V>();
  readonly scopedAtoms: ScopeEntry['scopedAtoms'] = [this.#counts];

  constructor(
    readonly name: string,
    private readonly make: (key: K, counts: RefreshCounts<K>, family: ScopeEntry) => V,
  ) {}

  /** The member for `key`: the same one for every use of the key. */
  of(key: K): V {
    let member = this.#members.get(key);
    if (member === undefined) {
      member = this.make(key, this.#counts, this);
      this.#members.set(key, member);
    }
    return member;
  }
}

function memberName(family: string, key: unknown): string {
  return `${family}(${String(key)})`;
}

export function plainScopedValueFamily<K, T>(
  name: string,
  compute: (ref: ScopedValueRef, key: K) => T,
): ScopedValueFamily<K, PlainScopedValue<T>> {
  return new ScopedValueFamily(name, (key, counts, family) =>
    plainWithCells(memberName(name, key), (ref) => compute(ref, key), memberCells(counts, key), family),
  );
}

export function asyncScopedValueFamily<K, T>(
  name: string,
  compute: (ref: ScopedValueRef, key: K) => Promise<T>,
): ScopedValueFamily<K, AsyncScopedValue<T>> {
  return new ScopedValueFamily(name, (key, counts, family) =>
    asyncWithCells(memberName(name, key), (ref) => compute(ref, key), memberCells(counts, key), family),
  );
}
