/** What the app asks of the crash reporter after its start. */
export interface CaptureHint {
  /** A text hint becomes the event's "activity" tag. When given, it is the hint and `data` is ignored. */
  readonly text?: string;
  /** Structured data carried with the event, e.g. { exception: "Error when navigating to X" }. */
  readonly data?: Readonly<Record<string, unknown>>;
}

export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an error event that the app's before-send step reads and changes. */
export interface CrashEvent {
  tags?: { [key: string]: CrashTagValue };
}

/**
 * What reaches the before-send step beside the event. `data` is the hint the capturing code gave:
 * a text for a text hint, a record for structured data; none when the SDK captured on its own.
 */
export interface CrashEventHint {
  readonly data?: unknown;
}

/** Runs for every error event the sampling keeps, right before it is sent; never drops one here. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: CrashEventHint | undefined) => E;

/** The options the app sets at start; everything else keeps the SDK's defaults. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
  /** The share of error events that is sent, from 0 to 1. */
  sampleRate?: number;
}

/** The app-wide scope whose data goes with every later event. */
export interface CrashReportingScope {
  setUser(user: { readonly id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Starts crash reporting: `configureOptions` fills the options, a start without a DSN is refused,
   * the SDK's integrations are installed (the diagnostic print becomes breadcrumbs), then
   * `appRunner` runs. Completes when the app runner's result has come.
   */
  init(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Changes the app-wide scope; completes once the changes are made. */
  configureScope(configure: (scope: CrashReportingScope) => void): Promise<void>;
  /** Resolves once the reporter has taken the report (not when it was sent). */
  captureException(error: unknown, hint?: CaptureHint): Promise<void>;
  /** A breadcrumb of category "navigation" with the names of the routes left and entered. */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
  /** A navigation span named after the route; it ends by itself after `navigationSpanMs`. */
  startNavigationSpan(routeName: string): void;
}

/** How long a navigation span lasts. */
export const navigationSpanMs = 3000;

/** The hint's value as the before-send step sees it. */
export function hintData(hint: CaptureHint | undefined): unknown {
  return hint?.text ?? hint?.data;
}
