/** What the app asks of the crash reporter after its start. */
export interface CaptureHint {
  /** A text hint becomes the event's "activity" tag. */
  readonly text?: string;
  /** Structured data carried with the event, e.g. { exception: "Error when navigating to X" }. */
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CrashReporter {
  /** Resolves once the reporter has taken the report (not when it was sent). */
  captureException(error: unknown, hint?: CaptureHint): Promise<void>;
}
