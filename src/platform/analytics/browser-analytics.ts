import { writeStandInLine } from '../host/stand-in-console';
import type { AnalyticsEventStatus, AnalyticsParameters, AnalyticsPort } from './analytics';

/**
 * The browser has no analytics SDK: this stand-in says what the app asks of it, one console line
 * per call. The API key is an account value and never appears in a line. The SDK exists on
 * Android and iOS only: on another system every call does nothing and an event reports success.
 */
export class BrowserAnalytics implements AnalyticsPort {
  private readonly writeLine: (line: string) => void;

  constructor(writeLine: (line: string) => void = writeStandInLine, hasSdk = true) {
    this.writeLine = hasSdk ? writeLine : () => {};
  }

  start(_apiKey: string): void {
    this.writeLine('analytics: start');
  }

  setReportLocation(enabled: boolean): void {
    this.writeLine(`analytics: setReportLocation ${enabled}`);
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.writeLine(`analytics: setIncludeBackgroundSessionsInMetrics ${enabled}`);
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.writeLine(`analytics: setDataSaleOptOut ${optOut}`);
  }

  setUserId(userId: string): void {
    this.writeLine(`analytics: setUserId ${userId}`);
  }

  setVersionName(versionName: string): void {
    this.writeLine(`analytics: setVersionName ${versionName}`);
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<AnalyticsEventStatus> {
    this.writeLine(analyticsEventLine(name, parameters));
    return Promise.resolve('recorded');
  }
}

/** `analytics: NAME PARAMS`, the parameters as compact JSON in the order given. */
export function analyticsEventLine(name: string, parameters: AnalyticsParameters = {}): string {
  return `analytics: ${name} ${JSON.stringify(parameters)}`;
}
