/**
 * The state of an asynchronous scoped value. Loading and error keep the last value that loaded
 * before them, when there was one, so `hasValue` may be true while a value loads again.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncError<T> | AsyncData<T>;

interface HeldValue<T> {
  readonly hasValue: boolean;
  /** The loaded value, or the one held from before; undefined when there is none. */
  readonly value: T | undefined;
}

export interface AsyncLoading<T> extends HeldValue<T> {
  readonly status: 'loading';
}

export interface AsyncError<T> extends HeldValue<T> {
  readonly status: 'error';
  readonly error: unknown;
}

export interface AsyncData<T> {
  readonly status: 'data';
  readonly hasValue: true;
  readonly value: T;
}

/** What a loading or failed value keeps from before: the last loaded value, if any. */
export interface Previous<T> {
  readonly value: T;
}

export function asyncLoading<T>(previous?: Previous<T>): AsyncLoading<T> {
  return { status: 'loading', hasValue: previous !== undefined, value: previous?.value };
}

export function asyncError<T>(error: unknown, previous?: Previous<T>): AsyncError<T> {
  return { status: 'error', error, hasValue: previous !== undefined, value: previous?.value };
}

export function asyncData<T>(value: T): AsyncData<T> {
  return { status: 'data', hasValue: true, value };
}

/** The loaded value, or undefined while it loads or after it failed (a value held from before is not used). */
export function dataOrNone<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
}
