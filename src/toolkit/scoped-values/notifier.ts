import { atom, type PrimitiveAtom } from 'jotai/vanilla';
import type { ScopedValueRef, ScopedValueStore } from './scoped-value';

interface NotifierSlot {
  readonly cell: PrimitiveAtom<unknown>;
  readonly initial: unknown;
  store?: ScopedValueStore;
}

const slots = new WeakMap<Notifier<unknown>, NotifierSlot>();

/**
 * A holder of a scoped value's state. Its container makes it on the first read and makes a new
 * one, built again, whenever a value that `build` watched changes; the state then starts anew.
 */
export abstract class Notifier<S> {
  /** The first state; the values it watches decide when the notifier is made again. */
  abstract build(ref: ScopedValueRef): S;

  get state(): S {
    const slot = slotOf(this);
    return (slot.store === undefined ? slot.initial : slot.store.get(slot.cell)) as S;
  }

  /** A new state for every reader; a state identical to the current one is dropped. */
  protected set state(next: S) {
    const slot = slotOf(this);
    if (slot.store === undefined) throw new Error('A notifier’s state is set only once its container has handed it out');
    if (!Object.is(slot.store.get(slot.cell), next)) slot.store.set(slot.cell, next);
  }
}

/** A notifier whose state is a future; readers see it as loading, error or data. */
export abstract class AsyncNotifier<S> extends Notifier<Promise<S>> {
  /** Replaces the state with loaded data. */
  protected setData(value: S): void {
    this.state = Promise.resolve(value);
  }
}

function slotOf(notifier: Notifier<unknown>): NotifierSlot {
  const slot = slots.get(notifier);
  if (slot === undefined) throw new Error('A notifier is made by its scoped value, not directly');
  return slot;
}

/** Builds a new notifier's first state into a cell of its own. */
export function startNotifier<N extends Notifier<unknown>>(notifier: N, ref: ScopedValueRef): N {
  const initial = notifier.build(ref);
  slots.set(notifier, { cell: atom(initial), initial });
  return notifier;
}

/** The cell that holds a started notifier's state. */
export function notifierCell<S>(notifier: Notifier<S>): PrimitiveAtom<S> {
  return slotOf(notifier).cell as PrimitiveAtom<S>;
}

/** Ties a notifier to the store of the container that made it, so that its state can be set. */
export function bindNotifier<N extends Notifier<unknown>>(notifier: N, store: ScopedValueStore): N {
  slotOf(notifier).store ??= store;
  return notifier;
}
