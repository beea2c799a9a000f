/*
 * Exercises Bloc through PanelSwitch, a small subclass whose state is an open flag and a title. A
 * test builds the switch, optionally with extra handlers, subscribes a listener, adds events and
 * compares the emitted states with the expected list. The subscription has to come before the
 * events, because the list holds what is emitted from then on. The three groups cover dispatch and
 * refusal, handlers that go on after an await, and handlers that throw or reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, type EventHandler } from './event-cubit';
import type { ValueRecord } from './equality';

/**
 * These empty classes have the same shape to the type checker; at run time Bloc tells them apart
 * with instanceof, so the class an event is built from decides its handlers.
 */
abstract class PanelEvent {}
class OpenPanel extends PanelEvent {}
class ClosePanel extends PanelEvent {}
class RenamePanel extends PanelEvent {
  constructor(readonly title: string) {
    super();
  }
}
class UnhandledPanelEvent extends PanelEvent {}

/**
 * The handlers build a new instance for each emit, so the repeats dropped in the tests below must
 * be found equal by value, not by identity.
 */
class PanelState implements ValueRecord {
  readonly kindName = 'PanelState';
  constructor(
    readonly open: boolean,
    readonly title: string,
  ) {}
  props(): readonly unknown[] {
    return [this.open, this.title];
  }
}

/** A small event-driven holder; `extra` lets a test add handlers after the usual ones. */
class PanelSwitch extends Bloc<PanelEvent, PanelState> {
  readonly log: string[] = [];

  /**
   * The callback runs last, so its handlers come after the three usual ones in registration order,
   * and an error it raises escapes from the constructor.
   */
  constructor(extra: (bloc: PanelSwitch) => void = () => {}) {
    super(new PanelState(false, ''));
    this.on(OpenPanel, (_event, emit) => {
      emit(new PanelState(true, this.state.title));
      this.log.push('opened');
    });
    this.on(ClosePanel, (_event, emit) => emit(new PanelState(false, this.state.title)));
    this.on(RenamePanel, (event, emit) => emit(new PanelState(this.state.open, event.title)));
    extra(this);
  }

  register<T extends PanelEvent>(type: abstract new (...args: never[]) => T, handler: EventHandler<T, PanelState>) {
    this.on(type, handler);
  }
}

/**
 * Returns the live array, which keeps growing as states are emitted; the initial state is not in
 * it.
 */
function record(bloc: PanelSwitch): PanelState[] {
  const seen: PanelState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc dispatch', () => {
  it('runs the handler synchronously inside add and drops equal states', async () => {
    const bloc = new PanelSwitch();
    const seen = record(bloc);
    const done = bloc.add(new OpenPanel());
    expect(bloc.state).toEqual(new PanelState(true, ''));
    void bloc.add(new OpenPanel());
    void bloc.add(new RenamePanel('Lyrics'));
    void bloc.add(new RenamePanel('Lyrics'));
    void bloc.add(new ClosePanel());
    void bloc.add(new ClosePanel());
    await expect(done).resolves.toBeUndefined();
    // Six events give three states: the second event of each equal pair repeats the current state
    // and is dropped.
    expect(seen).toEqual([
      new PanelState(true, ''),
      new PanelState(true, 'Lyrics'),
      new PanelState(false, 'Lyrics'),
    ]);
  });

  it('emits the first state even when it equals the initial one', () => {
    const bloc = new PanelSwitch();
    const seen = record(bloc);
    // Closing a closed, untitled panel yields (false, '') again: the first one is emitted although
    // nothing changed, the second is dropped.
    void bloc.add(new ClosePanel());
    void bloc.add(new ClosePanel());
    expect(seen).toEqual([new PanelState(false, '')]);
  });

  it('runs every handler whose class the event is an instance of, in registration order', () => {
    const order: string[] = [];
    const bloc = new PanelSwitch((b) => {
      b.register(PanelEvent, (event) => {
        order.push(`any ${event instanceof OpenPanel ? 'open' : 'other'}`);
      });
    });
    bloc.subscribe(() => order.push('state'));
    void bloc.add(new OpenPanel());
    void bloc.add(new ClosePanel());
    // Listeners are called within emit, so 'state' precedes the entry of the base-class handler,
    // which was registered after the usual ones.
    expect(order).toEqual(['state', 'any open', 'state', 'any other']);
    expect(bloc.log).toEqual(['opened']);
  });

  it('handles an event added by a listener after the current one', () => {
    const bloc = new PanelSwitch();
    const seen = record(bloc);
    bloc.subscribe((state) => {
      // The nested add runs inside the first emit. Its state (true, 'opened') calls this listener
      // again, but the repeated rename produces an equal state, which is dropped, so the recursion
      // ends.
      if (state.open) void bloc.add(new RenamePanel('opened'));
    });
    void bloc.add(new OpenPanel());
    expect(seen).toEqual([new PanelState(true, ''), new PanelState(true, 'opened')]);
  });

  it('refuses an event without a handler, naming it', () => {
    const bloc = new PanelSwitch();
    // For a missing handler add throws directly instead of returning a rejected promise, so the
    // call is wrapped in a function.
    expect(() => bloc.add(new UnhandledPanelEvent())).toThrow(
      /No handler is registered for the event UnhandledPanelEvent/,
    );
    expect(bloc.state).toEqual(new PanelState(false, ''));
  });

  it('refuses a second handler for the same event class', () => {
    expect(() => new PanelSwitch((b) => b.register(OpenPanel, () => {}))).toThrow(
      'A handler for OpenPanel is already registered.',
    );
  });

  it('ignores events added after close', async () => {
    const bloc = new PanelSwitch();
    const seen = record(bloc);
    await bloc.close();
    await expect(bloc.add(new OpenPanel())).resolves.toBeUndefined();
    // The closed check precedes the handler lookup, so even an event without a handler passes
    // quietly.
    expect(() => bloc.add(new UnhandledPanelEvent())).not.toThrow();
    expect(bloc.log).toEqual([]);
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new PanelState(false, ''));
  });
});

describe('Bloc asynchronous handlers', () => {
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('settles add once the handler has emitted its last state', async () => {
    const gate = deferred();
    const bloc = new PanelSwitch((b) =>
      b.register(UnhandledPanelEvent, async (_event, emit) => {
        emit(new PanelState(true, 'loading'));
        await gate.promise;
        emit(new PanelState(true, 'loaded'));
      }),
    );
    const seen = record(bloc);
    let settled = false;
    const done = bloc.add(new UnhandledPanelEvent()).then(() => (settled = true));
    expect(seen).toEqual([new PanelState(true, 'loading')]);
    await Promise.resolve();
    expect(settled).toBe(false);
    gate.resolve();
    await done;
    expect(seen).toEqual([new PanelState(true, 'loading'), new PanelState(true, 'loaded')]);
  });

  it('drops what a handler emits after the holder was closed', async () => {
    const gate = deferred();
    const afterClose = vi.fn();
    const bloc = new PanelSwitch((b) =>
      b.register(UnhandledPanelEvent, async (_event, emit) => {
        await gate.promise;
        emit(new PanelState(true, 'late'));
        if (!b.isClosed) afterClose();
      }),
    );
    const seen = record(bloc);
    const done = bloc.add(new UnhandledPanelEvent());
    // close resolves while the handler is still waiting at the gate; if it waited for running
    // handlers, this test would hang.
    await bloc.close();
    gate.resolve();
    await done;
    expect(seen).toEqual([]);
    expect(afterClose).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new PanelState(false, ''));
  });
});

describe('Bloc handler failures', () => {
  const boom = new Error('boom');

  it.each([
    [
      'a synchronous throw',
      () => {
        throw boom;
      },
    ],
    ['a rejected promise', () => Promise.reject(boom)],
  ])('reject the promise of add on %s while the handlers after it still run', async (_name, failing) => {
    class Probe extends PanelEvent {}
    const bloc = new PanelSwitch((b) => {
      b.register(Probe, failing);
      b.register(PanelEvent, (event, emit) => {
        // This handler also receives the RenamePanel added below; without the check it would emit
        // over the 'next' state.
        if (event instanceof Probe) emit(new PanelState(true, 'after the failure'));
      });
    });
    const seen = record(bloc);
    const done = bloc.add(new Probe());
    expect(seen).toEqual([new PanelState(true, 'after the failure')]);
    // A single failure is passed on as the same error object, not wrapped.
    await expect(done).rejects.toBe(boom);
    await bloc.add(new RenamePanel('next'));
    expect(bloc.state).toEqual(new PanelState(true, 'next'));
  });

  it('reject with every failure when several handlers fail', async () => {
    const other = new Error('other');
    class Failing extends PanelEvent {}
    class FailingTwice extends Failing {}
    const bloc = new PanelSwitch((b) => {
      b.register(Failing, () => {
        throw boom;
      });
      b.register(FailingTwice, () => Promise.reject(other));
    });
    const failure = await bloc.add(new FailingTwice()).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AggregateError);
    // Promise.allSettled keeps the order of its input, so the errors follow registration order.
    expect((failure as AggregateError).errors).toEqual([boom, other]);
  });
});
