import { NetworkFailure } from '../../platform/host-lookup/network-failure';

/** A failure of the device's sockets: a failed host lookup or connection. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof NetworkFailure;
}

/**
 * What a load treats as the device being offline: a socket failure, or a browser API's own
 * network error.
 */
export function isNetworkFailure(error: unknown): boolean {
  return isSocketFailure(error) || (error instanceof DOMException && error.name === 'NetworkError');
}

/** Failures that show a mistake in the code rather than a condition to recover from. */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
