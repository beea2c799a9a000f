/**
 * Hands an error thrown by an observer or listener to the page's global error handling, so that
 * one failing listener neither stops the others nor leaves the navigator half-updated.
 */
export function reportListenerError(error: unknown): void {
  const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
  } else {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
