import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import type { NativeAdUnit } from '../../core/config/ad-unit';
import { lazy } from '../../toolkit/lazy';

export const nativeNetwork = 'adMobNative';

/** The native ad units, which the dashboard's native ad card picks from. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  /** Whether the dashboard's native networks name this network; the same answer for every unit. */
  isNativePlacement(dashboard: DashboardActivityConfig): boolean {
    return dashboard.nativeAdNetworks?.networks.includes(nativeNetwork) ?? false;
  }
}

/** The app's native ad manager, made on first use. */
export const nativeAdManager = lazy(() => new NativeAdManager());
