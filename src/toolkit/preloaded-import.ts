/** A promise that tells React's `use` how it settled, so a module loaded earlier renders without suspending. */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/** Loads the module on the first call and answers the same promise from then on. */
export interface PreloadedImport<T> {
  (): Promise<T>;
  /** The module once it has come, without starting a load; none before. */
  readonly loaded: () => T | undefined;
}

/**
 * A module loaded on first use and kept: call it early to preload, and read it with `use` in the
 * view that needs it, which suspends only while the module is still on its way.
 */
export function preloadedImport<T>(load: () => Promise<T>): PreloadedImport<T> {
  let loading: TrackedPromise<T> | undefined;
  const read = () => {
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
  return Object.assign(read, { loaded: () => (loading?.status === 'fulfilled' ? loading.value : undefined) });
}
