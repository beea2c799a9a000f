/** The diagnostic print while crash reporting starts: it prints nothing. */
export function silentDebugPrint(_message?: string | null, _wrapWidth?: number): void {}
