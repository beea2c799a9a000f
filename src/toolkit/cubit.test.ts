/*
 * Pins down how a `Cubit` drops, delivers and reports: which states count as equal, the order
 * listeners hear them in, and what happens when a listener throws, unsubscribes, emits or closes
 * during a notification. Most tests subscribe a recorder, emit, and compare the log straight away,
 * which works because delivery is synchronous. States compared by value are played by `Point`, the
 * others by primitives and plain objects. Stubbed globals are restored after each test, so the
 * error reporting tests do not affect the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import type { ValueRecord } from './equality';

/**
 * A state compared by its `props`. The list among them lets the tests check that separate arrays
 * with the same elements count as equal.
 */
class Point implements ValueRecord {
  readonly kindName = 'Point';
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {}
  props(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

/**
 * One object used both as initial and as emitted state, to set identity beside mere equality in
 * the table of first emissions.
 */
const shared = new Point(5);

/** Every state the holder delivers, in order. */
function record<S>(holder: Cubit<S>): S[] {
  // The caller gets this very array, which goes on growing, so it can be taken before the first
  // emission.
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Cubit emissions', () => {
  it('starts with the initial state and emits nothing on its own', () => {
    const holder = new Cubit(new Point(0));
    const seen = record(holder);
    expect(holder.state).toEqual(new Point(0));
    expect(holder.isClosed).toBe(false);
    expect(seen).toEqual([]);
  });

  it('drops a state equal by value to the current one, lists compared element by element', () => {
    const holder = new Cubit(new Point(0));
    const seen = record(holder);
    const first = new Point(1, ['a']);
    holder.emit(first);
    // Equal to `first` but a separate object with a separate array, so only a comparison by value
    // drops it. The next two emissions differ in the list alone, first by an element and then by
    // length.
    holder.emit(new Point(1, ['a']));
    holder.emit(new Point(1, ['b']));
    holder.emit(new Point(1, ['b', 'c']));
    holder.emit(new Point(2, ['b', 'c']));
    holder.emit(new Point(2, ['b', 'c']));
    expect(seen).toEqual([new Point(1, ['a']), new Point(1, ['b']), new Point(1, ['b', 'c']), new Point(2, ['b', 'c'])]);
    // `toEqual` would accept an equal copy; this makes sure the emitted object itself was
    // delivered.
    expect(seen[0]).toBe(first);
  });

  it('keeps the state object it already holds when an equal one is dropped', () => {
    const holder = new Cubit(new Point(0));
    const kept = new Point(3);
    holder.emit(kept);
    holder.emit(new Point(3));
    expect(holder.state).toBe(kept);
  });

  it('lets a state equal to the current one through when it comes back after another', () => {
    const holder = new Cubit('a');
    const seen = record(holder);
    holder.emit('b');
    // Equal to the initial state but not to the current 'b', so it goes through: only the current
    // state counts, not earlier ones.
    holder.emit('a');
    holder.emit('a');
    holder.emit('b');
    expect(seen).toEqual(['b', 'a', 'b']);
  });

  it('compares plain objects by identity only', () => {
    const holder = new Cubit<{ n: number }>({ n: 0 });
    const seen = record(holder);
    const same = { n: 1 };
    holder.emit(same);
    holder.emit(same);
    // Delivered although it looks the same as the current state, because a plain object is a value
    // of its own. Only the repeated `same` is dropped.
    holder.emit({ n: 1 });
    expect(seen).toEqual([{ n: 1 }, { n: 1 }]);
  });

  // The rows hold functions so that each call can build a new object: the first row compares equal
  // but distinct records, the second the same one.
  describe.each<[string, () => unknown, () => unknown]>([
    ['a value record', () => new Point(0), () => new Point(0)],
    ['the same value record', () => shared, () => shared],
    ['a text', () => 'idle', () => 'idle'],
    ['undefined', () => undefined, () => undefined],
  ])('first emission of %s equal to the initial state', (_name, initial, again) => {
    it('is delivered once, and only the first time', () => {
      const holder = new Cubit<unknown>(initial());
      const seen = record(holder);
      // The first emission goes through even when it equals the initial state. From then on equal
      // states are dropped, so the second call adds nothing.
      holder.emit(again());
      holder.emit(again());
      expect(seen).toEqual([again()]);
    });
  });

  it('calls onChange with the current and next state of every change that goes through', () => {
    class Logged extends Cubit<number> {
      readonly changes: [number, number, number][] = [];
      protected override onChange(current: number, next: number): void {
        // Also records the state held at this moment, which shows that the hook runs before the
        // new state is stored: the change from 0 to 1 is logged as `[0, 1, 0]`.
        this.changes.push([current, next, this.state]);
      }
    }
    const holder = new Logged(0);
    // Goes through as the first emission and gives `[0, 0, 0]`; the same call on the next line is
    // dropped.
    holder.emit(0);
    holder.emit(0);
    holder.emit(1);
    holder.emit(1);
    // Not awaited, because closing takes effect at once: the 2 emitted next must no longer reach
    // `onChange`.
    void holder.close();
    holder.emit(2);
    expect(holder.changes).toEqual([
      [0, 0, 0],
      [0, 1, 0],
    ]);
  });
});

describe('Cubit close', () => {
  it('drops states emitted after close without throwing', async () => {
    const holder = new Cubit(1);
    const seen = record(holder);
    holder.emit(2);
    await holder.close();
    expect(() => holder.emit(3)).not.toThrow();
    expect(holder.state).toBe(2);
    expect(seen).toEqual([2]);
  });

  it('is closed as soon as close is called and closing again does nothing more', async () => {
    const holder = new Cubit(1);
    // The promise is kept and not yet awaited, so the next line sees the holder before closing has
    // completed.
    const closing = holder.close();
    expect(holder.isClosed).toBe(true);
    await closing;
    await expect(holder.close()).resolves.toBeUndefined();
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe(1);
  });

  it('never calls a listener subscribed after close', async () => {
    const holder = new Cubit(1);
    await holder.close();
    const listener = vi.fn();
    // Subscribing to a closed holder still has to return a function that can be called.
    const unsubscribe = holder.subscribe(listener);
    holder.emit(2);
    expect(() => unsubscribe()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops delivering at once when a listener closes the holder', () => {
    const holder = new Cubit(0);
    const log: string[] = [];
    holder.subscribe((state) => {
      log.push(`closer ${state}`);
      // The state becomes 11 at once, but its delivery waits behind that of 1. Closing then
      // cancels both the waiting 11 and the rest of the round for 1, so the second listener hears
      // nothing.
      holder.emit(state + 10);
      void holder.close();
    });
    holder.subscribe((state) => log.push(`other ${state}`));
    holder.emit(1);
    expect(log).toEqual(['closer 1']);
    expect(holder.state).toBe(11);
  });
});

describe('Cubit listeners', () => {
  it('are called synchronously in subscription order', () => {
    const holder = new Cubit(0);
    const log: string[] = [];
    holder.subscribe((state) => log.push(`a${state}`));
    holder.subscribe((state) => log.push(`b${state}`));
    holder.subscribe((state) => log.push(`c${state}`));
    holder.emit(1);
    // Its place in the log, between the two rounds, shows that `emit` returns only after its
    // listeners have run.
    log.push('after');
    holder.emit(2);
    expect(log).toEqual(['a1', 'b1', 'c1', 'after', 'a2', 'b2', 'c2']);
  });

  it('stop after unsubscribing, and unsubscribing twice removes nothing else', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    const first = holder.subscribe(listener);
    // The same function again, as a subscription of its own: state 1 reaches it twice. The second
    // call of `first` must not remove this one, so state 2 still arrives once.
    holder.subscribe(listener);
    holder.emit(1);
    first();
    first();
    holder.emit(2);
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('keep going when a listener unsubscribes itself or a later one during a notification', () => {
    const holder = new Cubit(0);
    const log: string[] = [];
    const unsubscribeSelf = holder.subscribe((state) => {
      log.push(`self ${state}`);
      unsubscribeSelf();
    });
    holder.subscribe((state) => {
      log.push(`remover ${state}`);
      // The constant is declared further down but is set by the time a state is emitted. The later
      // listener is removed before its turn, so it hears not even state 1, and the listener after
      // it is not skipped.
      unsubscribeLater();
    });
    const unsubscribeLater = holder.subscribe((state) => log.push(`later ${state}`));
    holder.subscribe((state) => log.push(`last ${state}`));
    holder.emit(1);
    holder.emit(2);
    expect(log).toEqual(['self 1', 'remover 1', 'last 1', 'remover 2', 'last 2']);
  });

  it('subscribed during a notification hear only the states after it', () => {
    const holder = new Cubit(0);
    const late: number[] = [];
    holder.subscribe((state) => {
      // Added while state 1 is being delivered, so it misses that state and hears 2 first.
      if (state === 1) holder.subscribe((s) => late.push(s));
    });
    holder.emit(1);
    holder.emit(2);
    expect(late).toEqual([2]);
  });

  it('all see states in emission order when a listener emits during a notification', () => {
    const holder = new Cubit(0);
    const log: string[] = [];
    holder.subscribe((state) => {
      log.push(`a${state}`);
      // The new state is held at once but delivered only after the round for 1 has ended. The
      // second listener therefore logs `b1:2`: it is handed 1 while the holder already has 2.
      if (state === 1) holder.emit(2);
      if (state === 2) holder.emit(3);
    });
    holder.subscribe((state) => log.push(`b${state}:${holder.state}`));
    holder.emit(1);
    expect(log).toEqual(['a1', 'b1:2', 'a2', 'b2:3', 'a3', 'b3:3']);
    expect(holder.state).toBe(3);
  });

  it('a throwing listener is reported to the global handler and the others still run', () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const holder = new Cubit(0);
    const failure = new Error('listener failed');
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.subscribe(() => {
      throw failure;
    });
    holder.subscribe((state) => seen.push(state * 10));
    expect(() => holder.emit(1)).not.toThrow();
    // A second round shows that the failing listener stays subscribed: the failure is reported
    // once for each state.
    holder.emit(2);
    expect(seen).toEqual([1, 10, 2, 20]);
    expect(reported.mock.calls).toEqual([[failure], [failure]]);
    expect(holder.state).toBe(2);
  });

  it('without reportError a listener failure is rethrown from a microtask', () => {
    // Takes the global handler away, which forces the other way of reporting.
    vi.stubGlobal('reportError', undefined);
    const tasks: (() => void)[] = [];
    // Collects the tasks instead of running them, so the rethrown error does not escape as an
    // uncaught one; the last line runs the task by hand to see it thrown.
    vi.stubGlobal('queueMicrotask', (task: () => void) => tasks.push(task));
    const holder = new Cubit(0);
    const failure = new Error('listener failed');
    const after = vi.fn();
    holder.subscribe(() => {
      throw failure;
    });
    holder.subscribe(after);
    expect(() => holder.emit(1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    expect(tasks).toHaveLength(1);
    expect(() => tasks[0]!()).toThrow(failure);
  });
});

