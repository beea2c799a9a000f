/*
 * Checks which native unit the dashboard's ad card gets, and that the card receives the caller's
 * failure callback. Managers are built per test with the ids it names, so the shared app manager
 * is not touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit } from '../../core/config/ad-mob-native-unit';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { NativeAdNetworks } from '../../core/config/native-ad-networks';
import { dashboardActivity } from '../../core/generated/activities';
import { NativeAdManager } from './native-ad-manager';
import { pickNativeUnit } from './pick-native-unit';

/**
 * `nativeAdNetworks` comes after the spread so that it replaces the dashboard's own value, even
 * with undefined.
 */
const dashboardWith = (nativeAdNetworks: NativeAdNetworks | undefined) =>
  new DashboardActivityConfig({ ...dashboardActivity(), nativeAdNetworks, items: dashboardActivity().items });

function managerWith(...ids: string[]) {
  const manager = new NativeAdManager();
  manager.units.push(...ids.map((id) => new AdMobNativeUnit(id)));
  return manager;
}

describe('pickNativeUnit', () => {
  it.each([
    ['this app’s dashboard', dashboardActivity, 'native-unit'],
    ['a dashboard without native networks', () => dashboardWith(undefined), undefined],
    ['no native networks at all', () => dashboardWith(new NativeAdNetworks([])), undefined],
    ['other networks only', () => dashboardWith(new NativeAdNetworks(['facebookNative', 'startioNative'])), undefined],
    ['this network alone', () => dashboardWith(new NativeAdNetworks(['adMobNative'])), 'native-unit'],
  ] as const)('%s gives the card of %s', (_case, dashboard, unitId) => {
    // Undefined networks end the pick at once, whereas an empty or foreign list filters out every
    // unit and leaves nothing to draw from.
    expect(pickNativeUnit(dashboard(), () => {}, managerWith('native-unit'))?.unit.adUnitId).toBe(unitId);
  });

  it('gives no card while no unit is registered', () => {
    expect(pickNativeUnit(dashboardActivity(), () => {}, managerWith())).toBeUndefined();
  });

  it('hands the card the failure callback it is given', () => {
    const onFailed = vi.fn();
    // The single call counted below is this one, so picking must not run the callback itself.
    pickNativeUnit(dashboardActivity(), onFailed, managerWith('native-unit'))?.onFailed();
    expect(onFailed).toHaveBeenCalledOnce();
  });

  it('picks afresh on every call', () => {
    const manager = managerWith('first', 'second');
    const draws = [0.1, 0.9];
    let next = 0;
    const picks = [0, 1].map(() => pickNativeUnit(dashboardActivity(), () => {}, manager, () => draws[next++]!)?.unit.adUnitId);
    // Sorted because the draws yield "second" before "first"; the test asks only that both units
    // turn up.
    expect(picks.sort()).toEqual(['first', 'second']);
  });
});
