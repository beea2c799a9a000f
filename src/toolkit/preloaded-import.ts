/** A promise that tells React's `use` how it settled, so a module loaded earlier renders without suspending. */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/**
 * How long after a failed load the next one may start. A view suspended on the load asks again
 * as soon as it fails, so without this pause it would ask the network in a tight loop.
 */
export const retryAfterFailureMs = 1000;

/** Loads the module on the first call and answers the same promise from then on. */
export interface PreloadedImport<T> {
  (): Promise<T>;
  /** The module once it has come, without starting a load; none before. */
  readonly loaded: () => T | undefined;
  /**
   * What a view reads with `use`: a promise that never fails. A failed load is tried again after
   * the pause, until the module comes, so the view waits (and shows its fallback) meanwhile.
   */
  readonly forView: () => Promise<T>;
}

/**
 * A module loaded on first use and kept: call it early to preload, and read it with
 * `use(load.forView())` in the view that needs it, which suspends only while the module is still
 * on its way. A failed load (the network) is tried again by the next call, but no sooner than
 * `retryDelayMs` after the failure.
 */
export function preloadedImport<T>(load: () => Promise<T>, retryDelayMs = retryAfterFailureMs): PreloadedImport<T> {
  let loading: TrackedPromise<T> | undefined;
  let failedAt: number | undefined;
  let waitingView: TrackedPromise<T> | undefined;
  const read = () => {
    if (loading !== undefined) return loading;
    const wait = failedAt === undefined ? 0 : failedAt + retryDelayMs - Date.now();
    const promise = tracked(wait > 0 ? new Promise<void>((resolve) => setTimeout(resolve, wait)).then(load) : load());
    promise.catch(() => {
      failedAt = Date.now();
      loading = undefined;
    });
    loading = promise;
    return promise;
  };
  const forView = () => {
    if (loading?.status === 'fulfilled') return loading;
    return (waitingView ??= tracked(
      new Promise<T>((resolve) => {
        const attempt = () => void read().then(resolve, attempt);
        attempt();
      }),
    ));
  };
  return Object.assign(read, { loaded: () => (loading?.status === 'fulfilled' ? loading.value : undefined), forView });
}

/** Marks the promise with how it settled, as React's `use` reads it. */
function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const marked: TrackedPromise<T> = promise;
  marked.status = 'pending';
  marked.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return marked;
}
