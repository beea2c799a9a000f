import { Cubit } from './cubit';

export type Emitter<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/** A class of events; abstract base classes match every subclass instance. */
export type EventClass<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Subclasses register a handler per event class with `on`; an
 * added event runs every handler whose class it is an instance of, in registration order.
 * Handlers run synchronously inside `add`; one that returns a promise goes on in the background.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly registrations: Registration<E, S>[] = [];

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`A handler for ${eventClass.name} is already registered.`);
    }
    this.registrations.push({
      eventClass,
      handler: (event, emit) => handler(event as T, emit),
    });
  }

  /**
   * Runs the handlers of `event`. The promise settles when they have all finished and rejects
   * with a handler's failure; a caller that does not wait leaves that failure to the global
   * handler. An event added after `close` is ignored.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handlers = this.registrations.filter((r) => event instanceof r.eventClass);
    if (handlers.length === 0) {
      throw new Error(
        `No handler is registered for the event ${event.constructor.name}; register one with on() in the constructor.`,
      );
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    const runs = handlers.map(({ handler }) => {
      try {
        return Promise.resolve(handler(event, emit));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    return Promise.allSettled(runs).then((results) => {
      const failures = results.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
      if (failures.length === 1) throw failures[0];
      if (failures.length > 1) throw new AggregateError(failures, 'Several event handlers failed.');
    });
  }
}
