/*
 * Replaces real analytics with a recorder: each call becomes a tagged record in one shared list,
 * and nothing is sent. Because setters, start and events share that list, a test can check their
 * relative order, while the event view is derived from it on demand.
 */
import type { AnalyticsEventStatus, AnalyticsParameters, AnalyticsPort } from '../platform/analytics/analytics';

/**
 * The `method` tag decides which payload fields a record has, so checking it narrows the type.
 */
export type FakeAnalyticsCall =
  | { readonly method: 'start'; readonly apiKey: string }
  | { readonly method: 'setReportLocation' | 'setIncludeBackgroundSessionsInMetrics' | 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId' | 'setVersionName'; readonly value: string }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: AnalyticsParameters | undefined };

/** Analytics that keeps every call, in order. */
export class FakeAnalytics implements AnalyticsPort {
  readonly calls: FakeAnalyticsCall[] = [];

  /** The events logged, as name and parameters. */
  get events(): Array<{ name: string; parameters: AnalyticsParameters | undefined }> {
    // An empty array drops a non-event, so a start followed by one logged event yields one entry.
    // The array is rebuilt on each read.
    return this.calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, parameters: call.parameters }] : []));
  }

  start(apiKey: string): void {
    this.calls.push({ method: 'start', apiKey });
  }

  setReportLocation(value: boolean): void {
    this.calls.push({ method: 'setReportLocation', value });
  }

  setIncludeBackgroundSessionsInMetrics(value: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', value });
  }

  setDataSaleOptOut(value: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', value });
  }

  setUserId(value: string): void {
    this.calls.push({ method: 'setUserId', value });
  }

  setVersionName(value: string): void {
    this.calls.push({ method: 'setVersionName', value });
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<AnalyticsEventStatus> {
    // The parameters are kept by reference, so a caller that changes the object later also changes
    // the record.
    this.calls.push({ method: 'logEvent', name, parameters });
    return Promise.resolve('recorded');
  }
}
