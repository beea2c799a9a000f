import { AdMobBannerUnit, type BannerUnitManager } from '../../core/config/ad-mob-banner-unit';
import type { ActivityConfig } from '../../core/config/activity-config';
import type { BannerAdUnit } from '../../core/config/ad-unit';
import { bannerAdManager, type BannerAdManager } from './banner-ad-manager';
import { pickRandom, type RandomSource } from './pick-random';

/** What a banner box is given: the unit to show and what its impression does. */
export interface BannerAdBoxFields {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** The manager the ads start-up gave the unit; the picking manager for a unit it has not reached. */
function managerOf(unit: BannerAdUnit, manager: BannerAdManager): BannerUnitManager {
  return unit instanceof AdMobBannerUnit && unit.hasManager ? unit.manager : manager;
}

/**
 * The banner box for the activity's page: one eligible unit, chosen afresh at random on every
 * call, whose impression its manager records; none when the activity shows no banner or no unit
 * is eligible.
 */
export function pickBannerUnit(
  activity: ActivityConfig,
  manager: BannerAdManager = bannerAdManager(),
  random: RandomSource = Math.random,
): BannerAdBoxFields | undefined {
  if (manager.units.length === 0 || !activity.showBanner) return undefined;
  const unit = pickRandom(
    manager.units.filter(() => manager.isBannerPlacement(activity)),
    random,
  );
  if (unit === undefined) return undefined;
  return { adUnitId: unit.adUnitId, onImpression: () => managerOf(unit, manager).recordImpression(unit) };
}
