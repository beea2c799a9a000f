/*
 * Pairs the state that readers see with the promise behind it. The factories build one future atom
 * from a computation and its cells; the constructor derives the loading, error or data state from
 * that atom and also offers the atom itself as a value. Both values get the same cells, so a
 * refresh or an override reaches them together.
 */
import type { Atom } from 'jotai/vanilla';
import type { AsyncValue } from './async-value';
import { computedAtom } from './computed-atom';
import { ownCells } from './scoped-value-cells';
import { ScopedValue, type ScopeEntry, type ScopedValueCells, type ScopedValueRef } from './scoped-value';
import { startFuture, trackAsync } from './track-async';

export type AsyncCompute<T> = (ref: ScopedValueRef) => Promise<T>;

/**
 * A value computed asynchronously: readers get its state (loading, error or data); computations
 * that need the value itself watch its `future`.
 */
export class AsyncScopedValue<T> extends ScopedValue<AsyncValue<T>, AsyncCompute<T>> {
  readonly future: ScopedValue<Promise<T>>;

  constructor(name: string, future: Atom<Promise<T>>, cells: ScopedValueCells<AsyncCompute<T>>, owner?: ScopeEntry) {
    super(name, trackAsync(future), cells, owner);
    this.future = new ScopedValue(`${name}.future`, future, cells, this.scopedWith);
  }
}

export function asyncScopedValue<T>(name: string, compute: AsyncCompute<T>): AsyncScopedValue<T> {
  return asyncWithCells(name, compute, ownCells());
}

export function asyncWithCells<T>(
  name: string,
  compute: AsyncCompute<T>,
  cells: ScopedValueCells<AsyncCompute<T>>,
  owner?: ScopeEntry,
): AsyncScopedValue<T> {
  // The call is passed on as a function, so startFuture makes it itself and a compute that throws
  // before it returns a promise can still end as an error state.
  const future = computedAtom(cells, compute, (run, ref) => startFuture(() => run(ref)));
  return new AsyncScopedValue(name, future, cells, owner);
}
