/** A value made on its first read and kept for the run. */
export interface Lazy<T> {
  (): T;
  /** Whether the value has been made. */
  readonly isCreated: boolean;
}

/**
 * Wraps `make` so it runs once, on the first read. A `make` that throws leaves the value unmade,
 * so the next read tries again; a read from inside its own `make` is a cycle and throws.
 */
export function lazy<T>(make: () => T): Lazy<T> {
  let state: 'unmade' | 'making' | 'made' = 'unmade';
  let value: T | undefined;
  const read = (): T => {
    if (state === 'made') return value as T;
    if (state === 'making') throw new Error('Lazy value read while it is being made (a cycle)');
    state = 'making';
    try {
      value = make();
    } catch (error) {
      state = 'unmade';
      throw error;
    }
    state = 'made';
    return value;
  };
  Object.defineProperty(read, 'isCreated', { get: () => state === 'made' });
  return read as Lazy<T>;
}
