export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** The SDK's answer to an event; no caller of the app looks at it. */
export type AnalyticsEventStatus = 'recorded' | 'failed' | 'limitExceeded';

/**
 * The analytics SDK. Every call is started and not waited for; the SDK's answers are never
 * looked at. Parameters keep the order they are given in.
 */
export interface AnalyticsPort {
  /** Makes the SDK's builder (once) and starts the SDK from it with the platform's API key. */
  start(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<AnalyticsEventStatus>;
}
