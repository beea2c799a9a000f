/*
 * Exercises the choice of a banner unit for a page, using a real banner manager over fake
 * analytics. The cases vary the page's banner switch, its network list and the registered units,
 * then check which unit id comes out, if any. A last case follows the impression callback through
 * to the recorded event.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../core/config/ad-mob-banner-unit';
import { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { albumsActivity, otherAppsActivity, songsActivity } from '../../core/generated/activities';
import { FakeAnalytics } from '../../testing/fake-analytics';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { BannerAdManager } from './banner-ad-manager';
import { pickBannerUnit } from './pick-banner-unit';

/**
 * A page in which only the two settings that decide on a banner vary; the other fields play no
 * part in the pick.
 */
function activity(showBanner: boolean, bannerNetworks: string[]) {
  return new WebViewActivityConfig({
    route: '/webview_1690217861_3d42d8ba14',
    icon: fontAwesomeSolidIcon(0xf1c6),
    title: 'SONGS',
    navigationStyle: 'backButton',
    showBanner,
    bannerNetworks,
    url: 'downloaded_assets/songs/index.html',
    isLocalFile: true,
    platformFlag: true,
  });
}

/** A banner manager holding units with the given ids, each attached to it as the ads start-up does. */
function managerWith(...ids: string[]) {
  const analytics = new FakeAnalytics();
  const manager = new BannerAdManager(analytics);
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id);
    // `pickBannerUnit` prefers a unit's own manager for impressions. Here it is also the picking
    // manager, so events land in the returned `analytics` either way.
    unit.manager = manager;
    manager.units.push(unit);
  }
  return { manager, analytics };
}

describe('pickBannerUnit', () => {
  it.each([
    ['SONGS', songsActivity, 'banner-unit'],
    ['ALBUMS', albumsActivity, 'banner-unit'],
    ['OTHER APPS: no banner', otherAppsActivity, undefined],
    ['showBanner off, though the network is named', () => activity(false, ['adMobBanner']), undefined],
    ['no banner networks', () => activity(true, []), undefined],
    ['only other networks', () => activity(true, ['facebookBanner', 'startioBanner']), undefined],
    ['this network among others', () => activity(true, ['facebookBanner', 'adMobBanner']), 'banner-unit'],
  ] as const)('%s gives the box %s', (_case, page, unitId) => {
    // One unit is registered in every case, so an undefined result comes from the page's settings
    // and not from an empty list.
    const { manager } = managerWith('banner-unit');
    expect(pickBannerUnit(page(), manager)?.adUnitId).toBe(unitId);
  });

  it('gives no box while no unit is registered', () => {
    const { manager } = managerWith();
    expect(pickBannerUnit(songsActivity(), manager)).toBeUndefined();
  });

  it('picks afresh on every call', () => {
    const { manager } = managerWith('first', 'second');
    // Two units take one draw per pick: 0.1 gives floor(0.1 * 2) = 0, which swaps "second" to the
    // front, and 0.9 gives 1, which leaves "first" there. The last two draws stay unused.
    const draws = [0.1, 0.9, 0.1, 0.9];
    let next = 0;
    const random = () => draws[next++]!;
    expect([pickBannerUnit(songsActivity(), manager, random)?.adUnitId, pickBannerUnit(songsActivity(), manager, random)?.adUnitId].sort()).toEqual([
      'first',
      'second',
    ]);
  });

  it('has the unit’s manager record its impression: one banner event naming the network', () => {
    const { manager, analytics } = managerWith('banner-unit');
    pickBannerUnit(songsActivity(), manager)?.onImpression();
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });
});
