import { AdMobInterstitialUnit, type InterstitialUnitManager } from '../../core/config/ad-mob-interstitial-unit';
import type { ActivityConfig } from '../../core/config/activity-config';
import type { InterstitialAdUnit } from '../../core/config/ad-unit';
import type { NavigationListener } from '../../core/navigation/navigation-service';
import type { AnalyticsPort } from '../../platform/analytics/analytics';
import { platform } from '../../platform/platform';
import { reportedAdNetwork, trackingService, type TrackedInterstitialManager, type TrackingService } from '../tracking';
import { logAdEvent } from './ad-events';
import { AdMobInterstitialLoader } from './ad-mob-interstitial-loader';

export const interstitialNetwork = 'adMobInterstitial';

/** What the show policy reads of the tracking service, and the report an impression starts. */
export type InterstitialTracking = Pick<TrackingService, 'linkService' | 'serverEnabled' | 'networkSwitches' | 'reportInterstitialImpression'>;

/** Whether the link service lets this network's interstitials show; without a link service it always does. */
export function isNetworkAllowed(tracking: InterstitialTracking): boolean {
  if (!tracking.linkService.enabled) return true;
  return tracking.serverEnabled && tracking.networkSwitches.get(reportedAdNetwork) !== false;
}

/** The app's AdMob interstitial units, when the given unit is one; other kinds have no loader here. */
export function asAdMobInterstitialUnit(unit: InterstitialAdUnit): AdMobInterstitialUnit {
  if (!(unit instanceof AdMobInterstitialUnit)) throw new TypeError(`Not an AdMob interstitial unit: ${unit.adUnitId}`);
  return unit;
}

/**
 * The interstitial units and the show policy. As a navigation listener it takes a navigation
 * over when an interstitial may and can be shown, and goes on with it when the ad closes.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialUnitManager, TrackedInterstitialManager {
  readonly units: AdMobInterstitialUnit[] = [];
  /** The least time between two interstitials; 0 until the start-up stores the configured one. */
  minIntervalMs = 0;
  pendingNavigation: (() => void) | undefined;
  /** When the last interstitial was shown, in milliseconds since the epoch; 0 for never. */
  lastShownMs = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;
  excludedRoutes: readonly string[] = [];

  constructor(
    private readonly tracking: () => InterstitialTracking = trackingService,
    readonly loader: AdMobInterstitialLoader = new AdMobInterstitialLoader(),
    private readonly now: () => number = () => Date.now(),
    private readonly analytics: AnalyticsPort = platform().analytics,
  ) {}

  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.showInterstitialBeforeNavigation(activity, proceed));
  }

  onNavigated(_activity: ActivityConfig): void {}

  isInterstitialPlacement(activity: ActivityConfig): boolean {
    return activity.interstitialNetworks.includes(interstitialNetwork);
  }

  /** True when an interstitial is now on screen and `proceed` waits for it to close. */
  showInterstitialBeforeNavigation(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (activity.showInterstitial !== true || activity.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(activity.route)) return false;
    const eligible = this.units.filter(() => this.isInterstitialPlacement(activity));
    if (eligible.length === 0) return false;

    const now = this.now();
    this.pendingNavigation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of eligible) {
      if (!unit.isLoading && !unit.isLoaded) this.loader.loadInterstitial(unit);
      if (!unit.isLoaded) continue;
      if (!isNetworkAllowed(this.tracking())) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    // Only the unit shown last is ready: it is shown again.
    this.show(fallback, proceed, now);
    return true;
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (pending === undefined) return;
    pending();
    this.pendingNavigation = undefined;
  }

  recordImpression(_unit: InterstitialAdUnit): void {
    logAdEvent('interstitialImpression', this.analytics);
    void this.tracking().reportInterstitialImpression();
  }

  replaceExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes = [...routes];
  }

  loadInterstitial(unit: AdMobInterstitialUnit): void {
    this.loader.loadInterstitial(unit);
  }

  private show(unit: AdMobInterstitialUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownMs = now;
    this.lastShownUnit = unit;
    this.loader.showLoadedInterstitial(unit);
  }
}
