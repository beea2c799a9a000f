import type { BannerUnitManager } from '../../core/config/ad-mob-banner-unit';
import type { ActivityConfig } from '../../core/config/activity-config';
import type { BannerAdUnit } from '../../core/config/ad-unit';
import type { NavigationListener } from '../../core/navigation/navigation-service';
import type { AnalyticsPort } from '../../platform/analytics/analytics';
import { platform } from '../../platform/platform';
import { lazy } from '../../toolkit/lazy';
import { logAdEvent } from './ad-events';

export const bannerNetwork = 'adMobBanner';

/** The banner units. A navigation listener that never takes a navigation over. */
export class BannerAdManager implements NavigationListener, BannerUnitManager {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly analytics: AnalyticsPort = platform().analytics) {}

  intercept(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: ActivityConfig): void {}

  isBannerPlacement(activity: ActivityConfig): boolean {
    return activity.bannerNetworks.includes(bannerNetwork);
  }

  /** Banner impressions are logged, not reported to the link service. */
  recordImpression(_unit: BannerAdUnit): void {
    logAdEvent('bannerImpression', this.analytics);
  }
}

/** The app's banner manager, made on first use. */
export const bannerAdManager = lazy(() => new BannerAdManager());
