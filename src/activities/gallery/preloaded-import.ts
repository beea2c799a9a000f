/** A promise that tells React's `use` how it settled, so a module loaded earlier renders without suspending. */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/**
 * A module loaded on first use and kept: call it early to preload, and read it with `use` in the
 * view that needs it, which suspends only while the module is still on its way.
 */
export function preloadedImport<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: TrackedPromise<T> | undefined;
  return () => {
    if (loading !== undefined) return loading;
    const promise: TrackedPromise<T> = load();
    promise.status = 'pending';
    promise.then(
      (value) => {
        promise.status = 'fulfilled';
        promise.value = value;
      },
      (reason: unknown) => {
        promise.status = 'rejected';
        promise.reason = reason;
        // A failed load (the network) is tried again next time.
        loading = undefined;
      },
    );
    loading = promise;
    return promise;
  };
}
