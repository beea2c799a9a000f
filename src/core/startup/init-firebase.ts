import { developerLog } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import { navigationService } from '../navigation/navigation-service';
import { analyticsEnabledFlag } from '../../services/analytics/analytics-enabled-flag';

/** Starts the default Firebase app with the host's own options. */
export function initFirebase(): Promise<unknown> {
  return platform().firebase.initializeApp();
}

/** Once Firebase runs, the analytics flag listens to navigations, after the ad managers. */
export function registerAnalyticsEnabledFlag(_app: unknown): void {
  navigationService().listeners.push(analyticsEnabledFlag());
}

export function onFirebaseInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
