import { computedAtom } from './computed-atom';
import { ownCells } from './scoped-value-cells';
import { ScopedValue, type ScopeEntry, type ScopedValueCells, type ScopedValueRef } from './scoped-value';
import { ScopedValueNotOverriddenError } from './scoped-value-errors';

export type Compute<T> = (ref: ScopedValueRef) => T;

/** A value computed synchronously; a computation that throws makes every reader fail the same way. */
export type PlainScopedValue<T> = ScopedValue<T, Compute<T>>;

export function plainScopedValue<T>(name: string, compute: Compute<T>): PlainScopedValue<T> {
  return plainWithCells(name, compute, ownCells());
}

export function plainWithCells<T>(
  name: string,
  compute: Compute<T>,
  cells: ScopedValueCells<Compute<T>>,
  owner?: ScopeEntry,
): PlainScopedValue<T> {
  return new ScopedValue(name, computedAtom(cells, compute, (run, ref) => run(ref)), cells, owner);
}

/** A value with none of its own: reading it where no scope overrides it is an error. */
export function overridableScopedValue<T>(name: string): PlainScopedValue<T> {
  return plainScopedValue<T>(name, () => {
    throw new ScopedValueNotOverriddenError(name);
  });
}
