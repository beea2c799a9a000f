/*
 * Runs one set of expectations against both implementations of the ads port, the browser's and the
 * fake used by other tests, so that the two cannot drift apart in what they promise. Each
 * implementation comes with a small driver that ends loads, brings an ad on screen and closes it
 * in its own way: the browser's by advancing fake timers and pressing the close button, the fake's
 * by calling its ads directly. The tests speak to the port and the driver alone. A test starts a
 * load, lets the driver end it, and then reads the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMobileAds, type FakeInterstitialAd } from '../../testing/fake-ads';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import { bannerAdSize, defaultAdRequest, type AdError, type AdViewAd, type AdViewListener, type InterstitialAd, type MobileAdsPort } from './ads';
import { BrowserMobileAds, noFillDelayMs } from './browser-ads';
import { testNativeTemplate } from './test-native-template';

/**
 * Hides how an implementation is moved forward; the fill given to the finishing methods must match
 * the one the subject was made with, since the browser's driver ignores it there.
 */
interface Subject {
  readonly port: MobileAdsPort;
  /** Lets the loads under way end: filled, or failed. */
  finishLoads(fill: boolean): Promise<void>;
  /** The ad has come on screen. */
  appear(ad: InterstitialAd): Promise<void>;
  /** The person closes the ad on screen. */
  close(ad: InterstitialAd): Promise<void>;
  /** Lets the banner and native loads under way end: filled, or failed. */
  finishAdViewLoads(fill: boolean): Promise<void>;
}

let layer: BrowserDeviceLayer | undefined;

beforeEach(() => {
  // Only these three functions are faked; promises still settle by themselves, which the
  // asynchronous steps below rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  // Tests of the fake make no layer, hence the optional call; clearing the variable afterwards
  // keeps a later test from disposing an old layer again.
  act(() => layer?.dispose());
  layer = undefined;
  vi.useRealTimers();
});

const implementations: Array<{ name: string; make: (fill: boolean) => Subject }> = [
  {
    name: 'BrowserMobileAds',
    make: (fill) => {
      layer = new BrowserDeviceLayer(document);
      // Whether loads fill is fixed here, at construction, through the mode.
      const port = new BrowserMobileAds({
        mode: fill ? 'fill' : 'nofill',
        deviceLayer: layer,
        adapterName: 'Adapter',
        nativeTemplates: new Map([['orbisanNativeAd', () => Promise.resolve(testNativeTemplate)]]),
        writeLine: () => {},
        // Runs idle work at once, so a load does not hang on an idle moment that fake time would
        // not bring.
        whenIdle: (task) => task(),
      });
      return {
        port,
        finishLoads: async () => {
          await vi.advanceTimersByTimeAsync(noFillDelayMs);
        },
        // The impression is told on an animation frame, so one frame is enough to bring it.
        appear: () => act(() => vi.advanceTimersToNextFrame()).then(() => {}),
        close: async () => {
          await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
        },
        finishAdViewLoads: async () => {
          // A fill waits for the stand-in's views to come; a failure for its delay.
          await vi.advanceTimersByTimeAsync(noFillDelayMs);
        },
      };
    },
  },
  {
    name: 'FakeMobileAds',
    make: () => {
      const port = new FakeMobileAds();
      return {
        port,
        finishLoads: (fill) => {
          // The length is read again each round, so a load started from within a callback is
          // answered as well.
          while (port.pendingLoads.length > 0) {
            if (fill) port.fillNext();
            else port.failNext();
          }
          return Promise.resolve();
        },
        // The cast holds because the ad was loaded from this subject's own port.
        appear: (ad) => Promise.resolve((ad as FakeInterstitialAd).impress()),
        close: (ad) => Promise.resolve((ad as FakeInterstitialAd).dismiss()),
        finishAdViewLoads: (fill) => {
          // Works on a copied list and skips ads that were never asked to load or are already
          // disposed, since neither is owed an answer.
          for (const ad of [...port.bannerAds, ...port.nativeAds].filter((each) => each.loads > 0 && !each.disposed)) {
            if (fill) ad.fill();
            else ad.fail();
          }
          return Promise.resolve();
        },
      };
    },
  },
];

function load(port: MobileAdsPort): Promise<{ ad?: InterstitialAd; error?: AdError }> {
  // Turns the two callbacks into one result: an ad or an error, whichever the port answers with.
  return new Promise((resolve) =>
    port.loadInterstitial('unit', defaultAdRequest, { onAdLoaded: (ad) => resolve({ ad }), onAdFailedToLoad: (error) => resolve({ error }) }),
  );
}

const adViewKinds: Array<{ kind: string; create: (port: MobileAdsPort, listener: AdViewListener<AdViewAd>) => AdViewAd }> = [
  {
    kind: 'banner',
    create: (port, listener) => port.createBannerAd({ adUnitId: 'banner-unit', size: bannerAdSize, request: defaultAdRequest, listener }),
  },
  {
    kind: 'native',
    create: (port, listener) =>
      port.createNativeAd({ adUnitId: 'native-unit', factoryId: 'orbisanNativeAd', request: defaultAdRequest, listener, customOptions: {} }),
  },
];

/** Records the callbacks of an ad view, each with the ad it was given. */
function recordingListener(events: string[]): AdViewListener<AdViewAd> {
  // Writes the ad's own unit id into each event, so a callback handed the wrong ad shows up as a
  // wrong text, for example "failed banner-unit 3".
  return {
    onAdLoaded: (ad) => events.push(`loaded ${ad.adUnitId}`),
    onAdFailedToLoad: (ad, error) => events.push(`failed ${ad.adUnitId} ${error.code}`),
    onAdImpression: (ad) => events.push(`impression ${ad.adUnitId}`),
  };
}

describe.each(implementations)('mobile ads port contract: $name', ({ make }) => {
  it('answers its initialisation with a ready adapter', async () => {
    const status = await make(true).port.initialize();
    expect([...status.adapterStatuses.values()].map((adapter) => adapter.state)).toEqual(['ready']);
  });

  it('fails a load that gets no fill', async () => {
    const subject = make(false);
    // The promise is kept, not awaited: awaiting it before the loads are ended would wait forever.
    const result = load(subject.port);
    await subject.finishLoads(false);
    expect((await result).error?.code).toBe(3);
  });

  it('shows a filled interstitial: an impression when it appears, the dismissal when closed', async () => {
    const subject = make(true);
    const result = load(subject.port);
    await subject.finishLoads(true);
    const { ad } = await result;
    const events: string[] = [];
    // Set before the show, so that the impression cannot come before anyone listens.
    ad!.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };

    await act(() => ad!.show());
    await subject.appear(ad!);
    // Checked between appearing and closing, which proves that the dismissal is not told early.
    expect(events).toEqual(['impression']);
    await subject.close(ad!);
    expect(events).toEqual(['impression', 'dismissed']);
    expect(ad!.adUnitId).toBe('unit');
  });

  describe.each(adViewKinds)('a $kind ad', ({ create }) => {
    it('loads and hands itself to the loaded callback; its view draws only then', async () => {
      const subject = make(true);
      const events: string[] = [];
      const ad = create(subject.port, recordingListener(events));
      expect(ad.view()).toBeNull();

      await ad.load();
      await subject.finishAdViewLoads(true);

      // The browser's fill also waits for promises, so the event may come a little after the
      // driver returns; the repeated check bridges that.
      await vi.waitFor(() => expect(events).toEqual([`loaded ${ad.adUnitId}`]));
      expect(ad.view()).not.toBeNull();
      expect(ad.responseInfo).toBeDefined();
    });

    it('fails a load that gets no fill, handing back the ad with the error', async () => {
      const subject = make(false);
      const events: string[] = [];
      const ad = create(subject.port, recordingListener(events));
      await ad.load();
      await subject.finishAdViewLoads(false);
      // Exactly one event is expected, so a load that reported both a failure and a success would
      // fail here.
      expect(events).toEqual([`failed ${ad.adUnitId} 3`]);
      expect(ad.view()).toBeNull();
    });

    it('draws nothing once disposed', async () => {
      const subject = make(true);
      const ad = create(subject.port, recordingListener([]));
      await ad.load();
      await subject.finishAdViewLoads(true);
      // Makes sure there was a view to lose, otherwise the null below would prove nothing.
      await vi.waitFor(() => expect(ad.view()).not.toBeNull());
      await ad.dispose();
      expect(ad.view()).toBeNull();
    });
  });
});
