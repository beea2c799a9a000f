import { setDebugPrint, type DebugPrintCallback } from '../log/log';

export interface DebugPrintBreadcrumb {
  readonly category: 'console';
  readonly type: 'debug';
  readonly level: 'debug';
  readonly message: string;
  /** Seconds since the epoch, as the crash reporter keeps times. */
  readonly timestamp: number;
}

export interface DebugPrintTakeover {
  /** The diagnostic print that was there before, kept aside. */
  readonly previous: DebugPrintCallback;
  /** Puts `previous` back. */
  restore(): void;
}

/**
 * From now on every diagnostic print becomes a breadcrumb and prints nothing; a print without a
 * message leaves no breadcrumb.
 */
export function takeOverDebugPrint(
  addBreadcrumb: (breadcrumb: DebugPrintBreadcrumb) => void,
  nowSeconds: () => number = () => Date.now() / 1000,
): DebugPrintTakeover {
  const previous = setDebugPrint((message) => {
    if (message === undefined || message === null) return;
    addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message, timestamp: nowSeconds() });
  });
  return { previous, restore: () => void setDebugPrint(previous) };
}
