/*
 * Tests what is particular to the browser's ads: the timing of its modes, its log lines, the
 * dialog an interstitial opens and the boxes that banners and native ads draw. A device layer
 * hosts the full-screen ad and a list collects the log, both made anew before each test. Time is
 * faked, so delays are crossed by advancing the clock, and impressions by advancing one animation
 * frame. Most tests load an ad, let the time pass, then compare events, log lines and the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayBackStack } from '../../toolkit/navigator';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import type { HostAdsMode } from '../host/host-parameters';
import { defaultAdRequest, type AdError, type InterstitialAd } from './ads';
import { BrowserMobileAds, noFillDelayMs, slowInitializationMs } from './browser-ads';
import { testNativeTemplate } from './test-native-template';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

let layer: BrowserDeviceLayer;
let lines: string[];

beforeEach(() => {
  // Must come before the ads are made, so that the timers they set are the faked ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  layer = new BrowserDeviceLayer(document);
  lines = [];
});

afterEach(() => {
  // Disposing inside act lets React finish taking down an ad that a test left on screen.
  act(() => layer.dispose());
  vi.useRealTimers();
});

/**
 * Gives a new instance on each call, wired to the current test's layer and log, so no load or ad
 * carries over between calls.
 */
function ads(mode: HostAdsMode) {
  return new BrowserMobileAds({
    mode,
    deviceLayer: layer,
    adapterName: 'TestAdapterName',
    nativeTemplates: new Map([['orbisanNativeAd', () => Promise.resolve(testNativeTemplate)]]),
    writeLine: (line) => lines.push(line),
    whenIdle: (task) => task(),
  });
}

/** Loads an interstitial and answers how the load ended. */
async function load(mode: HostAdsMode): Promise<{ ad?: InterstitialAd; error?: AdError }> {
  // The promise's body runs at once, so the load has already started when the clock is advanced
  // below.
  const result = new Promise<{ ad?: InterstitialAd; error?: AdError }>((resolve) =>
    ads(mode).loadInterstitial(unitId, defaultAdRequest, {
      onAdLoaded: (ad) => resolve({ ad }),
      onAdFailedToLoad: (error) => resolve({ error }),
    }),
  );
  // The async form also lets promises settle between timers, which a filled load needs.
  await vi.advanceTimersByTimeAsync(noFillDelayMs);
  return result;
}

describe('BrowserMobileAds initialisation', () => {
  it.each(['fill', 'nofill'] as const)('answers the adapter at once with %s', async (mode) => {
    const status = await ads(mode).initialize();
    // Spreading the map gives name and status pairs, so the adapter's name is checked along with
    // its state.
    expect([...status.adapterStatuses]).toEqual([['TestAdapterName', { state: 'ready', description: 'Test ads', latencyMs: 0 }]]);
  });

  it('answers only after the app has stopped waiting with slow', async () => {
    let answered = false;
    // Not awaited, since the answer comes only once the clock below has moved.
    void ads('slow').initialize().then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(3000);
    expect(answered).toBe(false);
    // The two advances add up to exactly slowInitializationMs, so the answer must come neither by
    // 3000 ms nor later than the full delay.
    await vi.advanceTimersByTimeAsync(slowInitializationMs - 3000);
    expect(answered).toBe(true);
  });
});

describe('BrowserMobileAds interstitials', () => {
  it('fails every load with nofill, after a short delay', async () => {
    expect(await load('nofill')).toEqual({ error: { code: 3, message: 'No fill.' } });
    // The log has one line for the start and one for the failure, and both carry the unit id.
    expect(lines).toEqual([`ads: interstitial load ${unitId}`, `ads: interstitial failed to load ${unitId}: No fill.`]);
  });

  // Each way of closing is a function, so the button is looked up when the ad is on screen and not
  // when this table is built.
  it.each([
    { how: 'its close button', close: () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })) },
    { how: 'the back action', close: () => void overlayBackStack().back() },
  ])('shows a loaded ad over the app, tells its impression, and its dismissal when closed by $how', async ({ close }) => {
    const { ad } = await load('fill');
    const events: string[] = [];
    ad!.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed to show'),
    };

    await act(() => ad!.show());
    // The show alone tells no impression; the frame after it does.
    await act(() => vi.advanceTimersToNextFrame());
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    // The ad belongs in the device layer, outside the app's own tree, so that it can cover the
    // app.
    expect(layer.container?.contains(dialog)).toBe(true);
    expect(events).toEqual(['impression']);

    await act(async () => close());
    expect(screen.queryByRole('dialog', { name: 'Test interstitial ad' })).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    // Both ways of closing must take the ad's entry off the back stack, or the next back action
    // would go to an ad that is gone.
    expect(overlayBackStack().depth).toBe(0);
    expect(String(ad)).toBe(`InterstitialAd(${unitId})`);
    // Any number is accepted, so the result does not depend on how many responses were made
    // before.
    expect(ad!.responseInfo?.responseId).toMatch(/^test-response-\d+$/);
  });

  it.each([
    { case: 'a second time', before: (ad: InterstitialAd) => ad.show(), message: 'The ad was already shown.' },
    { case: 'after its dispose', before: (ad: InterstitialAd) => ad.dispose(), message: 'The ad was disposed.' },
  ])('fails to show $case', async ({ before, message }) => {
    const { ad } = await load('fill');
    const failures: AdError[] = [];
    // With just the failure callback set, a first show that succeeds leaves this list empty, and
    // one entry means that the second call failed.
    ad!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, error) => failures.push(error) };
    await act(() => before(ad!));
    // The refused show resolves and reports through the callback; a rejected promise would fail
    // the test at this line.
    await act(() => ad!.show());
    expect(failures).toEqual([{ code: 1, message }]);
  });
});

describe('BrowserMobileAds banner and native ads', () => {
  it('loads a banner that draws as a labelled 320 x 50 box and tells one impression', async () => {
    const events: string[] = [];
    const banner = ads('fill').createBannerAd({
      adUnitId: 'banner-unit',
      size: { width: 320, height: 50 },
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdImpression: () => events.push('impression'),
      },
    });
    expect(banner.view()).toBeNull();
    await banner.load();
    await vi.waitFor(() => expect(events).toEqual(['loaded']));

    // Drawn, given a frame, then drawn again and given another: a view that counted each drawing
    // would tell two impressions.
    const { getByRole, rerender } = render(<>{banner.view()}</>);
    await act(() => vi.advanceTimersToNextFrame());
    rerender(<>{banner.view()}</>);
    await act(() => vi.advanceTimersToNextFrame());
    const box = getByRole('img', { name: 'Test banner ad' });
    expect(box.style.width).toBe('320px');
    expect(box.style.height).toBe('50px');
    expect(events).toEqual(['loaded', 'impression']);

    await banner.dispose();
    // A second dispose must do nothing, which the single "disposed" line in the log below shows.
    await banner.dispose();
    expect(lines).toEqual([
      'ads: banner load banner-unit',
      'ads: banner loaded banner-unit',
      'ads: banner impression banner-unit',
      'ads: banner disposed banner-unit',
    ]);
  });

  it('loads an ad once, however often it is asked to, and drops the answer of a load it disposed of', async () => {
    const events: string[] = [];
    const native = ads('fill').createNativeAd({
      adUnitId: 'native-unit',
      factoryId: 'orbisanNativeAd',
      request: defaultAdRequest,
      customOptions: {},
      listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: () => events.push('failed') },
    });
    // Disposed of before the template (already at hand) can answer the load.
    void native.load();
    // The second call finds a load under way and is ignored, so the log has one load line, not
    // two.
    void native.load();
    // Runs in the same synchronous stretch as the loads, before any promise callback can, so the
    // answer arrives at an ad already disposed.
    void native.dispose();
    await vi.advanceTimersByTimeAsync(noFillDelayMs);
    // Neither callback may be called: a disposed ad drops a success and is not reported as a
    // failure either.
    expect(events).toEqual([]);
    expect(native.view()).toBeNull();
    expect(lines).toEqual(['ads: native load native-unit', 'ads: native disposed native-unit']);
  });

  it('fails a banner with nofill and hands the ad back with the error', async () => {
    const failures: string[] = [];
    const banner = ads('nofill').createBannerAd({
      adUnitId: 'banner-unit',
      size: { width: 320, height: 50 },
      request: defaultAdRequest,
      listener: { onAdFailedToLoad: (ad, error) => failures.push(`${String(ad)} ${error.message}`) },
    });
    await banner.load();
    await vi.advanceTimersByTimeAsync(noFillDelayMs);
    // The text form of the ad inside the message proves that the banner itself was handed back,
    // not just its error.
    expect(failures).toEqual(['BannerAd(banner-unit) No fill.']);
    expect(banner.view()).toBeNull();
    expect(lines).toEqual(['ads: banner load banner-unit', 'ads: banner failed to load banner-unit: No fill.']);
  });

  it.each([
    { factoryId: 'orbisanNativeAd', outcome: 'loaded' },
    { factoryId: 'unregisteredFactory', outcome: 'failed No native ad factory registered for unregisteredFactory' },
  ])('lays a native ad out with the template of $factoryId', async ({ factoryId, outcome }) => {
    const events: string[] = [];
    const native = ads('fill').createNativeAd({
      adUnitId: 'native-unit',
      factoryId,
      request: defaultAdRequest,
      customOptions: { headlineTextStyle: { fontSize: 16, color: '#ff265795' } },
      listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.message}`) },
    });
    await native.load();
    // Advancing by 0 ms moves no time but runs what is already due and lets pending promises
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(events).toEqual([outcome]));
    // The unregistered factory has no view to look at, so its case ends with the error message.
    if (outcome !== 'loaded') return;
    const { getByRole } = render(<>{native.view()}</>);
    // Relies on the test template placing the headline first inside the labelled box.
    const headline = getByRole('img', { name: 'Test native ad' }).firstElementChild as HTMLElement;
    expect(headline.style.fontSize).toBe('16px');
    // The style's colour puts alpha first: in #ff265795 the ff is opacity and 26, 57, 95 are 38,
    // 87, 149. Read as CSS's own eight-digit form, with alpha last, it would give another colour.
    expect(headline.style.color).toBe('rgb(38, 87, 149)');
  });
});
