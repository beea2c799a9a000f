/**
 * The app's three diagnostic channels: plain prints, the developer log, and the replaceable
 * diagnostic print (silenced at start, later turned into crash-reporting breadcrumbs).
 */

export interface DeveloperLogExtra {
  readonly name?: string;
  readonly error?: unknown;
}

/** Where prints and developer-log entries end up; the console unless a test captures them. */
export interface LogOutput {
  print(message: string): void;
  developerLog(message: string, extra?: DeveloperLogExtra): void;
}

export type DebugPrintCallback = (message?: string | null, wrapWidth?: number) => void;

export const consoleLogOutput: LogOutput = {
  print: (message) => console.log(message),
  developerLog: (message, extra) => {
    const parts: unknown[] = [extra?.name ? `[${extra.name}] ${message}` : message];
    if (extra && 'error' in extra) parts.push(extra.error);
    console.debug(...parts);
  },
};

let output: LogOutput = consoleLogOutput;

/** The diagnostic print before anyone replaces it: a plain print of the message. */
export const defaultDebugPrint: DebugPrintCallback = (message) => {
  if (message !== undefined && message !== null) output.print(message);
};

let currentDebugPrint: DebugPrintCallback = defaultDebugPrint;

export function print(message: string): void {
  output.print(message);
}

export function developerLog(message: string, extra?: DeveloperLogExtra): void {
  output.developerLog(message, extra);
}

export function debugPrint(message?: string | null, wrapWidth?: number): void {
  currentDebugPrint(message, wrapWidth);
}

/** Replaces the diagnostic print and answers the one it replaced, so a caller can put it back. */
export function setDebugPrint(callback: DebugPrintCallback): DebugPrintCallback {
  const previous = currentDebugPrint;
  currentDebugPrint = callback;
  return previous;
}

/** Sends prints and developer-log entries elsewhere; answers the output it replaced. */
export function setLogOutput(next: LogOutput): LogOutput {
  const previous = output;
  output = next;
  return previous;
}
