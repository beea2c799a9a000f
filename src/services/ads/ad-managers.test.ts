/*
 * Checks the analytics event logged for each ad kind, where `logAdEvent` finds its analytics by
 * default, and how the banner manager treats navigations, impressions and placements. The tests
 * compare the whole list of recorded events, so an extra event fails them as surely as a missing
 * one.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../core/config/ad-mob-banner-unit';
import { wallpaperActivity, albumsActivity, otherAppsActivity } from '../../core/generated/activities';
import { FakeAnalytics } from '../../testing/fake-analytics';
import { installFakePlatform } from '../../testing/fake-platform';
import { createFakePlatformInfo } from '../../testing/fake-platform-info';
import { logAdEvent, type AdEvent } from './ad-events';
import { BannerAdManager } from './banner-ad-manager';

describe('logAdEvent', () => {
  // The type argument limits the first column to keys of `adEvents`, so renaming a key there
  // breaks compilation here.
  it.each<[AdEvent, string, string]>([
    ['interstitialImpression', 'v3-imp-interstitial-ad', 'adMobInterstitial'],
    ['bannerImpression', 'v3-imp-banner-ad', 'adMobBanner'],
    ['nativeAdLoaded', 'v3-imp-native-ad', 'adMobNative'],
  ])('%s logs %s naming %s', (event, name, network) => {
    const analytics = new FakeAnalytics();
    logAdEvent(event, analytics);
    expect(analytics.events).toEqual([{ name, parameters: { name: network } }]);
  });

  it('logs through the platform’s analytics by default', () => {
    // Must come before `logAdEvent`, whose default argument calls `platform()` at the moment of
    // the call.
    const { analytics } = installFakePlatform({ platformInfo: createFakePlatformInfo('ios') });
    logAdEvent('bannerImpression');
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });
});

describe('BannerAdManager', () => {
  it('never takes a navigation over, and logs an impression without reporting it', async () => {
    const analytics = new FakeAnalytics();
    const manager = new BannerAdManager(analytics);
    expect(await manager.intercept(wallpaperActivity(), () => {})).toBe(false);
    manager.recordImpression(new AdMobBannerUnit('banner-unit'));
    // A single entry also shows that `intercept` logged nothing.
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });

  // The rows hold the activity factories, each called inside its own test; `as const` keeps every
  // column's own type.
  it.each([
    ['WALLPAPER', wallpaperActivity, true],
    ['ALBUMS', albumsActivity, true],
    ['OTHER APPS', otherAppsActivity, false],
  ] as const)('%s is a banner placement: %s', (_title, activity, placement) => {
    expect(new BannerAdManager(new FakeAnalytics()).isBannerPlacement(activity())).toBe(placement);
  });
});
