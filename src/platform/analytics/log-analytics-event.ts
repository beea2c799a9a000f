import { platform } from '../platform';
import type { AnalyticsPort } from './analytics';

/**
 * Logs one of the app's events through the analytics SDK and does not wait for it: no caller
 * uses the SDK's answer.
 */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
  analytics: AnalyticsPort = platform().analytics,
): void {
  void analytics.logEvent(name, parameters);
}
