/*
 * Tests when the interstitial manager takes a navigation over, when it starts loads and what an
 * impression sets off, using the real loader on fake ads and a clock that the test sets.
 * `managerWith` starts the first loads; a test then fills or fails them, navigates, and dismisses
 * or impresses the ad shown. Navigations, analytics events and reports are pushed to one
 * `timeline`, so their order can be compared. The manager carries the last show and the waiting
 * navigation from one call to the next, so the order of steps within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../../core/config/ad-mob-interstitial-unit';
import { LinkServiceConfig } from '../../core/config/link-service-config';
import { WebViewActivityConfig, type WebViewActivityConfigFields } from '../../core/config/web-view-activity-config';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import type { AnalyticsParameters } from '../../platform/analytics/analytics';
import { FakeInterstitialAd, FakeMobileAds } from '../../testing/fake-ads';
import { FakeAnalytics } from '../../testing/fake-analytics';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { AdMobInterstitialLoader, failedLoadQuietMs } from './ad-mob-interstitial-loader';
import { InterstitialAdManager, type InterstitialTracking } from './interstitial-ad-manager';
import { attachAndLoadInterstitials } from './set-up-ads';

/**
 * Must not be 0: the manager reads a `lastShownMs` of 0 as never shown, and a first show at time 0
 * would switch off the interval test.
 */
const start = 1_700_000_000_000;
const interval = 120000;

function activity(fields: Partial<WebViewActivityConfigFields> = {}) {
  return new WebViewActivityConfig({
    route: '/web_view_activity_1700000000_0123456789',
    icon: fontAwesomeSolidIcon(0xf1c6),
    title: 'SONGS',
    navigationStyle: 'backButton',
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    url: 'downloaded_assets/songs/index.html',
    isLocalFile: true,
    platformFlag: true,
    ...fields,
  });
}

/** One timeline of the events, reports, developer-log lines and navigations. */
let timeline: string[];
let ads: FakeMobileAds;
/**
 * The mapped type removes `readonly`, so that a test can change the switches and the link service.
 */
let tracking: { -readonly [K in keyof InterstitialTracking]: InterstitialTracking[K] } & { reports: number };
let log: CapturedLog;

class TimelineAnalytics extends FakeAnalytics {
  override logEvent(name: string, parameters?: AnalyticsParameters) {
    timeline.push(`event ${name} ${JSON.stringify(parameters)}`);
    return super.logEvent(name, parameters);
  }
}

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  timeline = [];
  ads = new FakeMobileAds();
  tracking = {
    linkService: new LinkServiceConfig('https://links.example.com', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '5f3a9c1e', true),
    serverEnabled: true,
    networkSwitches: new Map(),
    reports: 0,
    // Counts through `this`, so it has to be called as a method of `tracking`, as the manager
    // does. The entry is pushed when the report starts, before its promise settles.
    reportInterstitialImpression() {
      this.reports += 1;
      timeline.push('report');
      return Promise.resolve();
    },
  };
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

/** A manager with the given units attached and their first loads started, as the start-up leaves it. */
function managerWith(unitIds: string[] = ['unit-a']) {
  const analytics = new TimelineAnalytics();
  // Tracking is passed as a function that reads the variable on each call, so a change to
  // `tracking` counts from the next navigation on. The clock is read through `Date.now()` in the
  // same way, which lets `vi.setSystemTime` steer it.
  const manager = new InterstitialAdManager(() => tracking, new AdMobInterstitialLoader(ads), () => Date.now(), analytics);
  // The units have to be in place before `attachAndLoadInterstitials`, which starts one load for
  // each of them.
  manager.units.push(...unitIds.map((id) => new AdMobInterstitialUnit(id)));
  manager.minIntervalMs = interval;
  attachAndLoadInterstitials(manager);
  return { manager, analytics };
}

/**
 * Returns whether the manager took the navigation over. On false the manager does not call the
 * callback, as going on is then up to the caller, so `timeline` gets no `open` entry.
 */
function navigate(manager: InterstitialAdManager, destination = activity()) {
  const name = `open ${destination.title}`;
  const taken = manager.showInterstitialBeforeNavigation(destination, () => timeline.push(name));
  return taken;
}

/** The ad the unit shows, once shown. */
function shownAd(unit: AdMobInterstitialUnit): FakeInterstitialAd {
  return unit.ad as FakeInterstitialAd;
}

describe('InterstitialAdManager show policy', () => {
  it('shows a ready interstitial on the first navigation and goes on only when it is dismissed', () => {
    const { manager } = managerWith();
    const ad = ads.fillNext();

    expect(navigate(manager)).toBe(true);
    expect(ad.shows).toBe(1);
    // The ad is on screen and the navigation waits in `pendingNavigation`; it runs on dismissal.
    expect(timeline).toEqual([]);
    expect(manager).toMatchObject({ lastShownMs: start, lastShownUnit: manager.units[0] });

    ad.dismiss();
    expect(timeline).toEqual(['open SONGS']);
    expect(manager.pendingNavigation).toBeUndefined();
    expect(ad.disposed).toBe(true);
    // The unit loads its next interstitial at once.
    expect(ads.loadRequests).toEqual(['unit-a', 'unit-a']);
  });

  it('answers false with no units', () => {
    const manager = new InterstitialAdManager(() => tracking, new AdMobInterstitialLoader(ads), () => Date.now(), new FakeAnalytics());
    expect(navigate(manager)).toBe(false);
  });

  it.each([
    { case: 'showInterstitial off', fields: { showInterstitial: false }, loads: 1 },
    { case: 'no interstitial networks', fields: { interstitialNetworks: [] }, loads: 1 },
    { case: "another network's name only", fields: { interstitialNetworks: ['facebookInterstitial'] }, loads: 1 },
    { case: 'an excluded route', fields: {}, excluded: true, loads: 1 },
  ])('never shows one for $case, and starts no load', ({ fields, excluded, loads }) => {
    const { manager } = managerWith();
    // An ad is ready, so a refusal can only come from the activity or the excluded routes. The one
    // load expected is that of the start-up.
    ads.fillNext();
    if (excluded) manager.replaceExcludedRoutes([activity().route]);
    expect(navigate(manager, activity(fields))).toBe(false);
    expect(ads.loadRequests).toHaveLength(loads);
    expect(manager.lastShownMs).toBe(0);
  });

  it.each([
    { after: interval - 1, shows: false },
    { after: interval, shows: true },
  ])('$after ms after the last show: shows again $shows', ({ after, shows }) => {
    const { manager } = managerWith();
    ads.fillNext();
    navigate(manager);
    shownAd(manager.units[0]!).dismiss();
    // With the next ad ready, the interval alone decides. 119999 is less than 120000 and is
    // refused; exactly 120000 is enough.
    ads.fillNext();

    vi.setSystemTime(start + after);
    expect(navigate(manager)).toBe(shows);
  });

  it('alternates between two ready units', () => {
    const { manager } = managerWith(['unit-a', 'unit-b']);
    // The clock stands still in this test, and 0 ms since the last show is not less than an
    // interval of 0, so each navigation may show an ad.
    manager.minIntervalMs = 0;
    ads.fillNext('unit-a');
    ads.fillNext('unit-b');

    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      expect(navigate(manager)).toBe(true);
      // On the second round unit-a is ready but was shown last, so it is only kept as the fallback
      // and unit-b is shown. On the third the roles are swapped.
      const unit = manager.lastShownUnit!;
      shown.push(unit.adUnitId);
      shownAd(unit).dismiss();
      // Makes the unit just shown ready again. Without it only the other unit could be shown, and
      // the alternation would prove nothing about the choice.
      ads.fillNext(unit.adUnitId);
    }
    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a', 'unit-b']);
  });

  it('shows the unit shown last again when no other is ready', () => {
    const { manager } = managerWith(['unit-a', 'unit-b']);
    manager.minIntervalMs = 0;
    ads.fillNext('unit-a');
    navigate(manager);
    shownAd(manager.units[0]!).dismiss();
    ads.fillNext('unit-a');

    vi.setSystemTime(start + 5);
    // unit-b is still loading and is passed over. unit-a is held back in the loop as the unit
    // shown last, then shown after it because nothing else was ready.
    expect(navigate(manager)).toBe(true);
    expect(manager).toMatchObject({ lastShownUnit: manager.units[0], lastShownMs: start + 5 });
    expect(manager.units[1]!.isLoading).toBe(true);
  });

  it('sends no new load for 30000 ms after a failed load, however many navigations', () => {
    const { manager } = managerWith();
    manager.minIntervalMs = 0;
    ads.failNext();
    const unit = manager.units[0]!;
    expect(unit).toMatchObject({ isLoading: false, isLoaded: false, lastFailureMs: start });

    // On each of these navigations the manager asks the loader for a load, since the unit is
    // neither loading nor loaded. It is the loader that holds the request back, up to and
    // including 29999 ms after the failure.
    for (const elapsed of [0, 1, 15000, failedLoadQuietMs - 1]) {
      vi.setSystemTime(start + elapsed);
      expect(navigate(manager)).toBe(false);
    }
    expect(ads.loadRequests).toHaveLength(1);

    vi.setSystemTime(start + failedLoadQuietMs);
    // The request goes out at exactly 30000 ms, but its ad is not there yet, so this navigation
    // goes on without one.
    expect(navigate(manager)).toBe(false);
    expect(ads.loadRequests).toHaveLength(2);
    expect(unit.isLoading).toBe(true);
  });

  it('starts no load while the interval has not passed', () => {
    const { manager } = managerWith();
    ads.fillNext();
    navigate(manager);
    shownAd(manager.units[0]!).dismiss();
    ads.failNext();

    // The quiet time after the failure is over, but only 30000 of the 120000 ms since the last
    // show have passed. The interval test returns before the loop that asks for loads, so the
    // count stays at 2: the start-up load and the one after the dismissal.
    vi.setSystemTime(start + failedLoadQuietMs);
    expect(navigate(manager)).toBe(false);
    expect(ads.loadRequests).toHaveLength(2);
  });

  it.each([
    { case: 'the server switch is off', serverEnabled: false, admob: undefined, linkEnabled: true, shows: false },
    { case: 'the admob switch is off', serverEnabled: true, admob: false, linkEnabled: true, shows: false },
    { case: 'the admob switch is on', serverEnabled: true, admob: true, linkEnabled: true, shows: true },
    { case: 'the link service is disabled, whatever its switches', serverEnabled: false, admob: false, linkEnabled: false, shows: true },
  ])('when $case: shows $shows, and loads go on', ({ serverEnabled, admob, linkEnabled, shows }) => {
    tracking.serverEnabled = serverEnabled;
    // A case without a value leaves the switch out of the map. Only a stored `false` blocks the
    // network; a missing entry allows it.
    if (admob !== undefined) tracking.networkSwitches.set('admob', admob);
    tracking.linkService = new LinkServiceConfig('https://links.example.com', 'x', 'y', linkEnabled);
    const { manager } = managerWith();
    ads.failNext();
    vi.setSystemTime(start + failedLoadQuietMs);
    // Asks for the load even with the switches off, because the loop starts loads before it tests
    // whether the network is allowed.
    navigate(manager);
    expect(ads.loadRequests).toHaveLength(2);
    ads.fillNext();

    expect(navigate(manager)).toBe(shows);
    expect(manager.pendingNavigation !== undefined).toBe(shows);
  });

  it('goes on with the navigation and loads again when the ad fails to show', () => {
    const { manager } = managerWith();
    const ad = ads.fillNext();
    navigate(manager);

    ad.failToShow();

    expect(timeline).toEqual(['open SONGS']);
    expect(ad.disposed).toBe(true);
    // The failed ad is let go and the next load is already under way.
    expect(manager.units[0]).toMatchObject({ ad: undefined, isLoading: true });
  });

  it('drops a waiting navigation when a later one reaches the interval test', () => {
    const { manager } = managerWith();
    const ad = ads.fillNext();
    navigate(manager);

    // No time has passed since the show, so 0 < 120000 refuses this navigation. By then
    // `pendingNavigation` has been cleared, as that happens just before the interval test, and the
    // later dismissal finds nothing to run.
    expect(navigate(manager, activity({ title: 'ALBUMS' }))).toBe(false);
    ad.dismiss();

    expect(manager.pendingNavigation).toBeUndefined();
    expect(timeline).toEqual([]);
  });

  it('logs the impression, starts the signed report and writes its log line, in this order', () => {
    const { manager } = managerWith();
    const ad = ads.fillNext();
    navigate(manager);
    // Drops the lines written so far, so that only those of the impression are compared.
    log.developerLogs.length = 0;

    ad.impress();
    timeline.push(...log.developerLogs.map((entry) => entry.message));

    expect(timeline).toEqual([
      'event v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report',
      'Admob interstitial imp FakeInterstitialAd(unit-a) loaded: ResponseInfo(responseId: fake-response, adapter: FakeAdapter)',
    ]);
  });

  it('writes "null" for an ad without response information', () => {
    const { manager } = managerWith();
    // Fills the load with an ad of the test's own, whose response information is overwritten with
    // undefined, in place of the one that `fillNext` would supply.
    const ad = ads.pendingLoads[0]!.fill(Object.assign(new FakeInterstitialAd('unit-a'), { responseInfo: undefined }));
    navigate(manager);
    ad.impress();
    expect(log.developerLogs.map((entry) => entry.message)).toEqual(['Admob interstitial imp FakeInterstitialAd(unit-a) loaded: null']);
  });
});
