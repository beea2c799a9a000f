/*
 * Runs setUpAds over fakes and checks which steps happen, in which order, and where the start-up
 * stops. The harness wraps the steps of the start-up so that each adds an entry to the shared
 * timeline before it goes on to its fake, and traceInitialize does the same for the units. A test
 * that wants the units' entries has to trace them before it calls setUpAds. The timeline and the
 * captured log are renewed before each test, and the configurations come from configWith with
 * newly made units.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../../core/config/ad-mob-banner-unit';
import { installAdMobInitializer } from '../../core/config/ad-mob-initializer';
import { AdMobInterstitialUnit } from '../../core/config/ad-mob-interstitial-unit';
import { AdMobNativeUnit } from '../../core/config/ad-mob-native-unit';
import type { AdUnit, BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../core/config/ad-unit';
import type { AppConfig } from '../../core/config/app-config';
import type { LinkServiceConfig } from '../../core/config/link-service-config';
import { buildAppConfig } from '../../core/generated';
import { NavigationService } from '../../core/navigation/navigation-service';
import type { InitializationStatus } from '../../platform/ads/ads';
import { FakeMobileAds } from '../../testing/fake-ads';
import { FakeAnalytics } from '../../testing/fake-analytics';
import { FakeConsent } from '../../testing/fake-consent';
import { FakeCrashReporter } from '../../testing/fake-crash-reporter';
import { FakeDeviceInfo } from '../../testing/fake-device-info';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { createFakePlatformInfo } from '../../testing/fake-platform-info';
import { FakeTrackingPermission } from '../../testing/fake-tracking-permission';
import { AdMobInterstitialLoader } from './ad-mob-interstitial-loader';
import { BannerAdManager } from './banner-ad-manager';
import { ConsentFallback } from './consent-fallback';
import { ConsentManager } from './consent-manager';
import { initializeAdMob } from './initialize-ad-mob';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';
import { adsStartupErrorKey, setUpAds, type AdsStartup } from './set-up-ads';

/**
 * Shared by the tests and never changed: configWith spreads it into a new object. Its link service
 * is also the value the tracking service is expected to receive.
 */
const baseConfig = buildAppConfig();

/**
 * A kind that is left out becomes an empty list in configWith, so a test names only the units it
 * needs.
 */
interface Units {
  readonly native?: readonly NativeAdUnit[];
  readonly banner?: readonly BannerAdUnit[];
  readonly interstitial?: readonly InterstitialAdUnit[];
}

/** This app's configuration with fresh units: each unit takes its manager only once. */
function configWith({ native = [], banner = [], interstitial = [] }: Units): AppConfig {
  // Replaces the three generated unit lists and keeps the rest, such as the interstitial interval
  // of 120000 ms that the tests expect on the manager.
  return { ...baseConfig, nativeAdUnits: native, bannerAdUnits: banner, interstitialAdUnits: interstitial };
}

/**
 * A function and not a constant, because setUpAds writes managers into the units and
 * traceInitialize replaces their methods; shared units would carry both into the next test.
 */
const oneOfEach = (): Required<Units> => ({
  native: [new AdMobNativeUnit('native-unit')],
  banner: [new AdMobBannerUnit('banner-unit')],
  interstitial: [new AdMobInterstitialUnit('interstitial-unit')],
});

/**
 * The harness closures read this variable when they run, so the new array from beforeEach is the
 * one they fill.
 */
let timeline: string[];
let log: CapturedLog;

beforeEach(() => {
  timeline = [];
  log = captureLog();
});

afterEach(() => {
  log.restore();
  // setUpAds installs the initializer outside its own scope, so without this reset a later test
  // could start the fake SDK of an earlier harness.
  installAdMobInitializer(undefined);
  // Needed after the timeout test, which would otherwise leave the following tests with timers
  // that stand still.
  vi.useRealTimers();
});

/** Records which unit's `initialize` ran. */
function traceInitialize(units: Required<Units>): void {
  // The same order in which setUpAds tries the units: native, banner, interstitial.
  for (const unit of [...units.native, ...units.banner, ...units.interstitial] as Array<AdUnit & { adUnitId: string }>) {
    // The original method is taken and bound before it is replaced; looking it up inside the new
    // function would make that function call itself.
    const initialize = unit.initialize.bind(unit);
    unit.initialize = () => {
      timeline.push(`initialize ${unit.adUnitId}`);
      return initialize();
    };
  }
}

/**
 * Builds a separate set of fakes for one test and returns them beside the start-up object, so the
 * test can drive them and look at what setUpAds did. Without options it is Android at SDK level
 * 34, which lies above the limit of 20.
 */
function harness(options: { os?: 'android' | 'ios'; sdk?: number; deviceFailure?: Error } = {}) {
  const ads = new FakeMobileAds();
  const consent = new FakeConsent();
  const crashReporter = new FakeCrashReporter();
  const deviceInfo = new FakeDeviceInfo(options.sdk ?? 34, options.deviceFailure);
  const trackingPermission = new FakeTrackingPermission();
  const navigation = new NavigationService();
  const bannerManager = new BannerAdManager(new FakeAnalytics());
  const nativeManager = new NativeAdManager();
  const trackings: Array<{ manager: InterstitialAdManager; linkService: LinkServiceConfig }> = [];
  // Stays undefined until setUpAds calls createInterstitialManager.
  let manager: InterstitialAdManager | undefined;
  const startup: AdsStartup = {
    platformInfo: createFakePlatformInfo(options.os ?? 'android', options.sdk ?? 34),
    deviceInfo: {
      // The entry is pushed before the read, so it stands in the timeline even when the read
      // fails.
      androidInfo: () => {
        timeline.push('device information read');
        return deviceInfo.androidInfo();
      },
    },
    trackingPermission: {
      requestTrackingAuthorization: () => {
        timeline.push('tracking permission asked');
        return trackingPermission.requestTrackingAuthorization();
      },
    },
    crashReporter,
    navigation,
    bannerManager,
    nativeManager,
    consentManager: new ConsentManager(consent, new ConsentFallback()),
    createInterstitialManager: () => {
      timeline.push('interstitial manager');
      // The clock is a function that looks up Date at each call, so it also follows the fake
      // timers once a test has installed them.
      manager = new InterstitialAdManager(() => ({ linkService: baseConfig.linkService, serverEnabled: true, networkSwitches: new Map(), reportInterstitialImpression: () => Promise.resolve() }), new AdMobInterstitialLoader(ads), () => Date.now(), new FakeAnalytics());
      return manager;
    },
    // Only records its arguments, so no real tracking service is made; setUpAds ignores the return
    // value.
    createTrackingService: (made, linkService) => {
      timeline.push('tracking service');
      trackings.push({ manager: made, linkService });
    },
    // Runs the real initializeAdMob over the fake SDK, so its own waiting and printing are part of
    // what the tests see.
    initializeAdMob: () => {
      timeline.push('ads SDK initialised');
      return initializeAdMob(ads);
    },
  };
  return {
    startup,
    ads,
    consent,
    crashReporter,
    trackingPermission,
    navigation,
    bannerManager,
    nativeManager,
    trackings,
    // A function, because the manager does not exist yet when the harness returns; call it only
    // after setUpAds has started.
    manager: () => manager!,
  };
}

describe('setUpAds', () => {
  it('with one unit of each kind: manager, tracking service, device information, consent, one SDK start, then the registrations', async () => {
    const units = oneOfEach();
    traceInitialize(units);
    const h = harness();

    await setUpAds(configWith(units), h.startup);

    // Only the native unit is initialised: its answer is true, which ends the loop before the
    // banner and interstitial units.
    expect(timeline).toEqual([
      'interstitial manager',
      'tracking service',
      'device information read',
      'initialize native-unit',
      'ads SDK initialised',
    ]);
    expect(h.trackings).toEqual([{ manager: h.manager(), linkService: baseConfig.linkService }]);
    expect(h.consent.log).toEqual(['information update requested']);
    expect(h.ads.initializations).toBe(1);
    // The interstitial manager comes first because setUpAds registers interstitials before
    // banners.
    expect(h.navigation.listeners).toEqual([h.manager(), h.bannerManager]);
    expect(h.nativeManager.units).toEqual(units.native);
    expect(h.manager().units).toEqual(units.interstitial);
    expect(h.manager().minIntervalMs).toBe(120000);
    expect(h.bannerManager.units).toEqual(units.banner);
    expect((units.banner[0] as AdMobBannerUnit).manager).toBe(h.bannerManager);
    expect((units.interstitial[0] as AdMobInterstitialUnit).manager).toBe(h.manager());
    // Interstitials are the one kind that the start-up itself loads; the native and banner units
    // are only registered.
    expect(h.ads.loadRequests).toEqual(['interstitial-unit']);
    // setUpAds catches its errors and resolves all the same, so the empty list of captures is what
    // shows that no step failed.
    expect(h.crashReporter.captures).toEqual([]);
    expect(log.prints).toEqual([':::Admob adapters:::', 'FakeAdapter::ready (Fake, 0 ms)']);
  });

  // Runs on iOS because the tracking prompt can only appear there; the empty lists are then the
  // sole reason for its absence.
  it('with all three lists empty: no prompt, no consent, no SDK start and no listener, but the tracking service', async () => {
    const h = harness({ os: 'ios' });

    await setUpAds(configWith({}), h.startup);

    expect(timeline).toEqual(['interstitial manager', 'tracking service']);
    expect(h.consent.log).toEqual([]);
    expect(h.ads.initializations).toBe(0);
    expect(h.navigation.listeners).toEqual([]);
  });

  // The two sides of firstAdsSdkLevel: 19 < 20 returns right after the tracking service is made,
  // while 20 < 20 is false and the start-up goes on.
  it.each([
    { sdk: 19, runsOn: false },
    { sdk: 20, runsOn: true },
  ])('on Android SDK level $sdk everything after the tracking service runs: $runsOn', async ({ sdk, runsOn }) => {
    const h = harness({ sdk });

    await setUpAds(configWith(oneOfEach()), h.startup);

    expect(h.trackings).toHaveLength(1);
    expect(h.consent.log.length > 0).toBe(runsOn);
    expect(h.ads.initializations).toBe(runsOn ? 1 : 0);
    expect(h.navigation.listeners).toHaveLength(runsOn ? 2 : 0);
    expect(h.nativeManager.units).toHaveLength(runsOn ? 1 : 0);
    expect(h.ads.loadRequests).toHaveLength(runsOn ? 1 : 0);
  });

  it('on iOS waits for the answer to the tracking prompt before the consent request, and reads no device information', async () => {
    const h = harness({ os: 'ios' });
    let done = false;
    // Not awaited here, since the promise stays open until the prompt is answered below.
    const setUp = setUpAds(configWith(oneOfEach()), h.startup).then(() => (done = true));
    // One timer turn lets the pending promise callbacks run, which brings setUpAds as far as the
    // prompt.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(timeline).toEqual(['interstitial manager', 'tracking service', 'tracking permission asked']);
    expect(h.consent.log).toEqual([]);
    expect(done).toBe(false);

    // The start-up waits for an answer but does not look at it, so a denial leads to the same
    // consent request and registrations.
    h.trackingPermission.answer('denied');
    await setUp;
    expect(h.consent.log).toEqual(['information update requested']);
    expect(h.navigation.listeners).toHaveLength(2);
  });

  it('with banner units only: consent and the SDK start through the first banner unit, and only the banner manager listens', async () => {
    const banner = [new AdMobBannerUnit('banner-1'), new AdMobBannerUnit('banner-2')];
    const units = { native: [], banner, interstitial: [] };
    traceInitialize(units);
    const h = harness();

    await setUpAds(configWith(units), h.startup);

    // banner-1 answers true, so banner-2 is never initialised, yet both get their manager below.
    expect(timeline.filter((entry) => entry.startsWith('initialize'))).toEqual(['initialize banner-1']);
    expect(h.consent.log).toEqual(['information update requested']);
    expect(h.navigation.listeners).toEqual([h.bannerManager]);
    // The configured 120000 is stored only when there are interstitial units; without them the
    // manager keeps its initial 0.
    expect(h.manager().minIntervalMs).toBe(0);
    expect(banner.map((unit) => unit.manager)).toEqual([h.bannerManager, h.bannerManager]);
  });

  it('tries the next unit while a unit answers false', async () => {
    const units = oneOfEach();
    traceInitialize(units);
    // Set after the tracing, so this unit leaves no timeline entry. Its false keeps the loop going
    // to the banner unit, whose true ends it before the interstitial unit.
    units.native[0]!.initialize = () => Promise.resolve(false);
    const h = harness();

    await setUpAds(configWith(units), h.startup);

    expect(timeline.filter((entry) => entry.startsWith('initialize'))).toEqual(['initialize banner-unit']);
  });

  it('goes on after 3 seconds without an SDK answer, and the interstitials still load', async () => {
    vi.useFakeTimers();
    const h = harness();
    // A promise that never settles stands for an SDK that does not answer.
    h.ads.initialization = () => new Promise<InitializationStatus>(() => {});
    let done = false;
    void setUpAds(configWith(oneOfEach()), h.startup).then(() => (done = true));

    // One millisecond short of the limit: 2999 leaves the start-up waiting, and 1 more makes the
    // 3000 that ends the wait. The async variant also runs the promise callbacks between timers.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(done).toBe(true);
    expect(log.prints).toEqual([':::Admob initialize timeout:::']);
    expect(h.ads.loadRequests).toEqual(['interstitial-unit']);
    expect(h.navigation.listeners).toHaveLength(2);
  });

  it('stores the configured interval after its waits, over a ping answer that came during them', async () => {
    const h = harness();
    // Kept so that the replacement below still records the manager and link service in the
    // harness.
    const createTracking = h.startup.createTrackingService;
    await setUpAds(configWith(oneOfEach()), {
      ...h.startup,
      createTrackingService: (manager, linkService) => {
        createTracking(manager, linkService);
        // The first ping's "interstitialDelay" arrives while the start-up waits.
        void Promise.resolve().then(() => (manager.minIntervalMs = 60000));
      },
    });
    // The callback runs at the first wait of setUpAds and writes 60000; the configured interval is
    // stored after the waits and replaces it. Storing it before them would leave 60000 here.
    expect(h.manager().minIntervalMs).toBe(120000);
  });

  it('reports a failure of the device information, registers no unit and completes', async () => {
    const h = harness({ deviceFailure: new Error('device information unavailable') });

    // Resolving is part of the contract: the first screen waits for this promise, so an error must
    // end in a report and not in a rejection.
    await expect(setUpAds(configWith(oneOfEach()), h.startup)).resolves.toBeUndefined();

    expect(h.crashReporter.captures).toHaveLength(1);
    expect(h.crashReporter.captures[0]?.hint).toEqual({ data: { [adsStartupErrorKey]: 'Error: device information unavailable' } });
    expect(log.debugPrints).toEqual(['Error: device information unavailable']);
    // The interstitial manager exists even here, because it is made before the device information
    // is read.
    expect([h.nativeManager.units, h.bannerManager.units, h.manager().units]).toEqual([[], [], []]);
    expect(h.navigation.listeners).toEqual([]);
  });

  it('ends at a failing step: the units registered before it stay, the ones after it are not registered', async () => {
    const h = harness();
    // Fits the interface but is no AdMob unit, so asAdMobInterstitialUnit throws while the list is
    // being converted, before the manager is added to the listeners.
    const foreign: InterstitialAdUnit = { adUnitId: 'other-network', initialize: () => Promise.resolve(true) };
    const units = { ...oneOfEach(), interstitial: [foreign] };

    await setUpAds(configWith(units), h.startup);

    expect(h.nativeManager.units).toEqual(units.native);
    // Banners are registered after interstitials, so the error keeps them out, while the native
    // units before it stay.
    expect(h.bannerManager.units).toEqual([]);
    expect(h.navigation.listeners).toEqual([]);
    expect(h.crashReporter.captures[0]?.hint).toEqual({ data: { [adsStartupErrorKey]: 'TypeError: Not an AdMob interstitial unit: other-network' } });
  });

  it('shows a required consent form only after it has completed, when the consent service answers', async () => {
    const h = harness();
    h.consent.status = 'required';
    await setUpAds(configWith(oneOfEach()), h.startup);
    // The consent service has not answered yet, and setUpAds has completed without waiting for it.
    expect(h.consent.forms).toEqual([]);

    h.consent.succeedUpdate();
    // Each timer turn lets the consent flow react to the last answer before the next one is given:
    // first the update, then the loaded form.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const form = h.consent.loadForm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(form.shows).toBe(1);
  });
});
