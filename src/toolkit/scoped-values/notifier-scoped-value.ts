/*
 * Offers the state of a notifier as a scoped value, either as it is or as loading, error or data.
 * One computed atom makes and starts the notifier, and a second looks through it to the cell that
 * holds its state. The state and the notifier share one set of cells, so a refresh or an override
 * replaces the notifier and the state follows.
 */
import { atom, type Atom } from 'jotai/vanilla';
import type { AsyncValue } from './async-value';
import { computedAtom } from './computed-atom';
import { AsyncNotifier, notifierCell, startNotifier, type Notifier } from './notifier';
import { ownCells } from './scoped-value-cells';
import { ScopedValue } from './scoped-value';
import { trackAsync } from './track-async';

type StateOf<N> = N extends Notifier<infer S> ? S : never;
/**
 * For an AsyncNotifier<S> this gives S, where StateOf would give Promise<S>.
 */
type DataOf<N> = N extends AsyncNotifier<infer S> ? S : never;

/** A value held by a notifier: readers get its state; `notifier` is the holder itself. */
export class NotifierScopedValue<N extends Notifier<unknown>> extends ScopedValue<StateOf<N>, () => N> {
  readonly notifier: ScopedValue<N>;

  constructor(name: string, create: () => N) {
    const cells = ownCells<() => N>();
    const instance = computedAtom(cells, create, (make, ref) => startNotifier(make(), ref));
    // Depends on both the instance and its cell: setting a state changes the cell and keeps the
    // notifier, while a newly made notifier brings another cell.
    super(name, atom((get) => get(notifierCell(get(instance))) as StateOf<N>), cells);
    this.notifier = new ScopedValue(`${name}.notifier`, instance, cells, this);
  }
}

/** An asynchronous value held by a notifier: readers get its state as loading, error or data. */
export class AsyncNotifierScopedValue<N extends AsyncNotifier<unknown>> extends ScopedValue<AsyncValue<DataOf<N>>, () => N> {
  readonly notifier: ScopedValue<N>;
  readonly future: ScopedValue<Promise<DataOf<N>>>;

  constructor(name: string, create: () => N) {
    const cells = ownCells<() => N>();
    const instance = computedAtom(cells, create, (make, ref) => startNotifier(make(), ref));
    // The cell holds the promise itself, so setData, which stores a resolved promise, gives
    // trackAsync a new future to follow.
    const future: Atom<Promise<DataOf<N>>> = atom((get) => get(notifierCell(get(instance))) as Promise<DataOf<N>>);
    super(name, trackAsync(future), cells);
    this.notifier = new ScopedValue(`${name}.notifier`, instance, cells, this);
    this.future = new ScopedValue(`${name}.future`, future, cells, this);
  }
}

export function notifierScopedValue<N extends Notifier<unknown>>(name: string, create: () => N): NotifierScopedValue<N> {
  return new NotifierScopedValue(name, create);
}

export function asyncNotifierScopedValue<N extends AsyncNotifier<unknown>>(
  name: string,
  create: () => N,
): AsyncNotifierScopedValue<N> {
  return new AsyncNotifierScopedValue(name, create);
}
