import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;

interface Subscription<S> {
  readonly listener: StateListener<S>;
  active: boolean;
}

/**
 * A state holder that emits immutable states to its listeners.
 *
 * A state equal to the current one (by `valueEquals`) is dropped once the holder has emitted,
 * but the first emission always goes through, even when it equals the initial state. Anything
 * emitted after `close` is dropped. Listeners run synchronously, in subscription order; a state
 * emitted by a listener is delivered to everyone after the state being delivered, so every
 * listener sees the states in the order they were emitted.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private subscriptions: Subscription<S>[] = [];
  private readonly undelivered: S[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.onChange(this.current, state);
    this.current = state;
    this.emitted = true;
    this.deliver(state);
  }

  /** Listens to the states emitted from now on; the current state is not replayed. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    const subscription: Subscription<S> = { listener, active: true };
    this.subscriptions.push(subscription);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  /** Stops the holder: listeners are dropped and later states ignored. Closing twice does nothing more. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.active = false;
    this.subscriptions = [];
    this.undelivered.length = 0;
  }

  /** Called before every state change that goes through; subclasses may observe it. */
  protected onChange(_current: S, _next: S): void {}

  private deliver(state: S): void {
    this.undelivered.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        const next = this.undelivered.shift() as S;
        for (const subscription of this.subscriptions.slice()) {
          if (!subscription.active) continue;
          try {
            subscription.listener(next);
          } catch (error) {
            reportUncaught(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}

/** Hands a listener's failure to the global error handler without stopping the other listeners. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else {
    queueMicrotask(() => {
      throw error;
    });
  }
}
