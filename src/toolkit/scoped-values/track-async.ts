import { atom, type Atom, type Getter } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import { asyncData, asyncError, asyncLoading, type AsyncValue, type Previous } from './async-value';

type Settled<T> = { readonly failed: false; readonly value: T } | { readonly failed: true; readonly error: unknown };

/** Starts a computation's future; a computation that throws at once gives a failed future. */
export function startFuture<T>(compute: () => Promise<T> | T): Promise<T> {
  try {
    return Promise.resolve(compute());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The state of the future that `future` holds: loading until it settles, then its data or its error. */
export function trackAsync<T>(future: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  // Jotai's unwrap follows the settling of each new future; settled ones never reject.
  const settled = unwrap(
    atom((get) =>
      get(future).then(
        (value): Settled<T> => ({ failed: false, value }),
        (error: unknown): Settled<T> => ({ failed: true, error }),
      ),
    ),
    () => undefined,
  );
  const tracked: Atom<AsyncValue<T>> = atom((get) => {
    const previous = previousValue(get, tracked);
    const now = get(settled);
    if (now === undefined) return asyncLoading(previous);
    return now.failed ? asyncError(now.error, previous) : asyncData(now.value);
  });
  return tracked;
}

/** The value the state held before this computation, if it held one. */
function previousValue<T>(get: Getter, self: Atom<AsyncValue<T>>): Previous<T> | undefined {
  let before: AsyncValue<T>;
  try {
    before = get(self);
  } catch {
    // The first computation: there is nothing before it.
    return undefined;
  }
  return before.hasValue ? { value: before.value as T } : undefined;
}
