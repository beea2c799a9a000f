import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import type { NativeAdUnit } from '../../core/config/ad-unit';
import { nativeAdManager, type NativeAdManager } from './native-ad-manager';
import { pickRandom, type RandomSource } from './pick-random';

/** What a native ad card is given: the unit whose ad it shows, and what its failure does. */
export interface NativeAdCardFields {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
}

/**
 * The native ad card for the dashboard: one eligible unit, chosen afresh at random on every call;
 * none when the dashboard names no native networks or no unit is eligible.
 */
export function pickNativeUnit(
  dashboard: DashboardActivityConfig,
  onFailed: () => void,
  manager: NativeAdManager = nativeAdManager(),
  random: RandomSource = Math.random,
): NativeAdCardFields | undefined {
  if (dashboard.nativeAdNetworks === undefined || manager.units.length === 0) return undefined;
  const unit = pickRandom(
    manager.units.filter(() => manager.isNativePlacement(dashboard)),
    random,
  );
  return unit === undefined ? undefined : { unit, onFailed };
}
