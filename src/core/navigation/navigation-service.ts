import { logAnalyticsEvent } from '../../platform/analytics/log-analytics-event';
import { platform, type Platform } from '../../platform/platform';
import type { ActivityConfig } from '../config/activity-config';
import type { NavigationListener } from './navigation-listener';

export type { NavigationListener } from './navigation-listener';

/** The key of the crash report's data that names the failed navigation. */
export const navigationErrorKey = 'exception';

export function navigationErrorText(activity: ActivityConfig): string {
  return `Error when navigating to ${activity.kindName}`;
}

/**
 * The single path of every change of activity. Listeners are asked in order whether they take a
 * navigation over; whoever does runs the continuation later (an interstitial, when it closes).
 */
export class NavigationService {
  /** Asked in this order; only ever added to. */
  readonly listeners: NavigationListener[] = [];

  /** The ports are looked up at each navigation, so the app-wide service follows the installed platform. */
  constructor(private readonly ports: () => Pick<Platform, 'crashReporter' | 'analytics'> = platform) {}

  /**
   * Asks every listener, one after the other, even after one has taken over; runs the
   * continuation now when none did. Completes when every listener has answered (and the
   * continuation ran, when it was run here), not when a taken-over navigation goes on.
   */
  async runNavigation(activity: ActivityConfig, finalStep: () => void): Promise<void> {
    const proceed = () => this.proceedWithNavigation(activity, finalStep);
    let takenOver = false;
    try {
      for (const listener of [...this.listeners]) {
        const answer: unknown = await listener.intercept(activity, proceed);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`A navigation listener answered ${String(answer)} instead of true or false`);
        }
        takenOver ||= answer;
      }
      if (!takenOver) proceed();
    } catch (error) {
      // A failure never stops the navigation: report it, then go on (a failing continuation runs
      // once more). A listener that has taken the navigation over goes on with it itself, once.
      await this.ports().crashReporter.captureException(error, {
        data: { [navigationErrorKey]: navigationErrorText(activity) },
      });
      if (!takenOver) proceed();
    }
  }

  /** The continuation of a navigation: the event, every listener told, then the final step. */
  proceedWithNavigation(activity: ActivityConfig, finalStep: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: activity.kindName }, this.ports().analytics);
    for (const listener of [...this.listeners]) listener.onNavigated(activity);
    finalStep();
  }
}

let instance: NavigationService | undefined;

/** The app's navigation service, made on first use. */
export function navigationService(): NavigationService {
  return (instance ??= new NavigationService());
}
