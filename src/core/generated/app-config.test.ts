/*
 * Checks the configuration that buildAppConfig() puts together: which parts are shared between
 * builds, the fixed values, the start route, the ad units and the service sections. The generated
 * values live as long as their modules, so state carries over from one case to the next and the
 * laziness case has to come first. Expected ids and keys are mostly read from settings(), so the
 * cases test the wiring more than the values, apart from a few checks of form.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { AdMobBannerUnit } from '../config/ad-mob-banner-unit';
import { AdMobInterstitialUnit } from '../config/ad-mob-interstitial-unit';
import { AdMobNativeUnit } from '../config/ad-mob-native-unit';
import { ServiceSettings } from '../config/service-settings';
import { settings } from '../config/settings';
import { activityEntries } from './activity-entries';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './ad-units';
import { buildAppConfig } from './app-config';
import { appDrawer } from './app-drawer';
import { dashboardActivity } from './activities';
import { baseTheme } from './base-theme';
import { linkService } from './service-sections';

describe('buildAppConfig', () => {
  it('makes the generated values lazily, each once', () => {
    // Nothing may have built the entries or the drawer before this point; an earlier case that
    // calls buildAppConfig() would leave isCreated true and make this fail.
    expect(activityEntries.isCreated).toBe(false);
    expect(appDrawer.isCreated).toBe(false);
    activityEntries();
    // Making the entries builds the activities but leaves the banner units and the drawer alone,
    // so each value is lazy by itself.
    expect(bannerAdUnits.isCreated).toBe(false);
    expect(appDrawer.isCreated).toBe(false);
    const first = buildAppConfig();
    const second = buildAppConfig();
    // The configuration object is new on each call, while the generated parts compared below are
    // the same objects both times.
    expect(second).not.toBe(first);
    expect(second.activityEntries).toBe(first.activityEntries);
    expect(second.baseTheme).toBe(first.baseTheme);
    expect(second.appDrawer).toBe(first.appDrawer);
    expect(second.interstitialAdUnits).toBe(first.interstitialAdUnits);
    expect(second.linkService).toBe(first.linkService);
    expect(first.activityEntries).toBe(activityEntries());
    expect(first.baseTheme).toBe(baseTheme());
  });

  it('carries the app scalars', () => {
    expect(buildAppConfig()).toMatchObject({
      appTitle: 'Zindrove Lyrics',
      appVersion: '2.1.1',
      versionCode: 1005,
      packageName: 'com.orbisan.dev517390.app2866104',
      builderVersion: '2.64.3',
      interstitialIntervalMs: 120000,
      projectId: '7405526',
      ecommerceConfig: undefined,
      spareFlag1: false,
      spareFlag2: false,
      spareFlag3: false,
      spareField1: undefined,
      spareField4: undefined,
      spareField6: undefined,
    });
  });

  it('starts at the dashboard, the one activity of its route', () => {
    const initialRoute = buildAppConfig().initialRoute;
    expect(initialRoute).toBe(dashboardActivity().route);
    // The line above only shows that the route strings agree; this one shows that an entry has
    // that route and that no other repeats it.
    expect(activityEntries().filter((entry) => entry.activity.route === initialRoute)).toHaveLength(1);
  });

  it('lists one AdMob unit of each kind with the configured ids, idle and without managers', () => {
    const config = buildAppConfig();
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(config.nativeAdUnits).toHaveLength(1);
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    const [native] = config.nativeAdUnits;
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    // The unit is shared across the file, so these idle values hold only while no earlier case has
    // started a load.
    expect(interstitial).toMatchObject({
      adUnitId: settings().interstitialAdUnitId,
      isLoaded: false,
      isLoading: false,
      ad: undefined,
      lastFailureMs: 0,
      hasManager: false,
    });
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect(banner).toMatchObject({ adUnitId: settings().bannerAdUnitId, hasManager: false });
    expect(native).toBeInstanceOf(AdMobNativeUnit);
    expect(native?.adUnitId).toBe(settings().nativeAdUnitId);
    for (const id of [interstitial, banner, native].map((unit) => unit?.adUnitId)) {
      // The form of an AdMob unit id: after the prefix come 16 digits, a slash and 10 digits. A
      // missing unit gives undefined here and fails as well.
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
    expect(config.bannerAdUnits).toBe(bannerAdUnits());
    expect(config.nativeAdUnits).toBe(nativeAdUnits());
    expect(config.interstitialAdUnits).toBe(interstitialAdUnits());
  });

  it('carries the service sections', () => {
    const config = buildAppConfig();
    expect(config.linkService).toBe(linkService());
    expect(config.linkService).toMatchObject({
      baseUrl: settings().linkServiceBaseUrl,
      clientUuid: settings().linkServiceClientUuid,
      signingKey: settings().linkServiceSigningKey,
      enabled: true,
    });
    // A UUID written with hyphens has 32 hex digits and 4 hyphens, 36 characters.
    expect(config.linkService.clientUuid).toHaveLength(36);
    expect(config.errorReporting).toMatchObject({ userId: settings().errorReportingUserId, dsn: settings().errorReportingDsn });
    expect(config.navigationHookSettings).toMatchObject({
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      appId: 'com.orbisan.dev517390.app2866104',
      extraId: '',
    });
    expect(config.limitSettings).toMatchObject({ firstLimit: 0, secondLimit: 0, enabled: false });
    // Compared by content, because the expected ServiceSettings is a fresh object that can never
    // be identical to the configured one.
    expect(
      valueEquals(
        config.serviceSettings,
        new ServiceSettings({
          enabled: false,
          serviceText1: '',
          serviceText2: '',
          serviceText3: '',
          serviceText4: '',
          serviceText5: '',
          serviceText6: '',
        }),
      ),
    ).toBe(true);
    expect(config.analyticsKeyAndroid).toBe(settings().analyticsKeyAndroid);
    expect(config.analyticsKeyIos).toBe(settings().analyticsKeyIos);
  });
});
