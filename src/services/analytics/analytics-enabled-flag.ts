import { platform } from '../../platform/platform';
import type { PreferencesPort, PreferencesStore } from '../../platform/preferences/preferences';
import { lazy } from '../../toolkit/lazy';
import type { ActivityConfig } from '../../core/config/activity-config';
import type { NavigationListener } from '../../core/navigation/navigation-service';

export const analyticsEnabledPreference = 'FIREBASE_ANALYTICS_ENABLED';

/** Made together with the flag; nothing reads it. */
export class AnalyticsEnabledFlagCompanion {}

/**
 * The stored analytics switch. As a navigation listener it never holds a navigation back and does
 * nothing when one goes on.
 */
export class AnalyticsEnabledFlag implements NavigationListener {
  readonly companion = new AnalyticsEnabledFlagCompanion();
  /** True until the preferences store has loaded, then the stored value (missing: true). */
  enabled = true;

  readAnalyticsEnabledPreference(store: PreferencesStore): void {
    this.enabled = store.getBool(analyticsEnabledPreference) ?? true;
  }

  intercept(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: ActivityConfig): void {}
}

/** Makes the flag and lets it read the stored switch once the preferences store is there, without waiting. */
export function createAnalyticsEnabledFlag(preferences: PreferencesPort = platform().preferences): AnalyticsEnabledFlag {
  const flag = new AnalyticsEnabledFlag();
  void preferences.getInstance().then((store) => flag.readAnalyticsEnabledPreference(store));
  return flag;
}

/** The app's flag, made on first use. */
export const analyticsEnabledFlag = lazy(createAnalyticsEnabledFlag);
