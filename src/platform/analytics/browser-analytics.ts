import { writeStandInLine } from '../host/stand-in-console';
import type { AnalyticsParameters, AnalyticsPort } from './analytics';

/**
 * The browser has no analytics SDK: this stand-in says what the app asks of it, one console line
 * per call. The API key is an account value and never appears in a line.
 */
export class BrowserAnalytics implements AnalyticsPort {
  constructor(private readonly writeLine: (line: string) => void = writeStandInLine) {}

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

  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    this.writeLine(analyticsEventLine(name, parameters));
  }
}

/** `analytics: NAME PARAMS`, the parameters as compact JSON in the order given. */
export function analyticsEventLine(name: string, parameters: AnalyticsParameters = {}): string {
  return `analytics: ${name} ${JSON.stringify(parameters)}`;
}
