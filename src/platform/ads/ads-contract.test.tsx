import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMobileAds, type FakeInterstitialAd } from '../../testing/fake-ads';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import { defaultAdRequest, type AdError, type InterstitialAd, type MobileAdsPort } from './ads';
import { BrowserMobileAds, noFillDelayMs } from './browser-ads';

interface Subject {
  readonly port: MobileAdsPort;
  /** Lets the loads under way end: filled, or failed. */
  finishLoads(fill: boolean): Promise<void>;
  /** The ad has come on screen. */
  appear(ad: InterstitialAd): Promise<void>;
  /** The person closes the ad on screen. */
  close(ad: InterstitialAd): Promise<void>;
}

let layer: BrowserDeviceLayer | undefined;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  act(() => layer?.dispose());
  layer = undefined;
  vi.useRealTimers();
});

const implementations: Array<{ name: string; make: (fill: boolean) => Subject }> = [
  {
    name: 'BrowserMobileAds',
    make: (fill) => {
      layer = new BrowserDeviceLayer(document);
      const port = new BrowserMobileAds({
        mode: fill ? 'fill' : 'nofill',
        deviceLayer: layer,
        adapterName: 'Adapter',
        nativeTemplates: new Map(),
        writeLine: () => {},
        whenIdle: (task) => task(),
      });
      return {
        port,
        finishLoads: async () => {
          await vi.advanceTimersByTimeAsync(noFillDelayMs);
        },
        appear: () => act(() => vi.advanceTimersToNextFrame()).then(() => {}),
        close: async () => {
          await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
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
          while (port.pendingLoads.length > 0) {
            if (fill) port.fillNext();
            else port.failNext();
          }
          return Promise.resolve();
        },
        appear: (ad) => Promise.resolve((ad as FakeInterstitialAd).impress()),
        close: (ad) => Promise.resolve((ad as FakeInterstitialAd).dismiss()),
      };
    },
  },
];

function load(port: MobileAdsPort): Promise<{ ad?: InterstitialAd; error?: AdError }> {
  return new Promise((resolve) =>
    port.loadInterstitial('unit', defaultAdRequest, { onAdLoaded: (ad) => resolve({ ad }), onAdFailedToLoad: (error) => resolve({ error }) }),
  );
}

describe.each(implementations)('mobile ads port contract: $name', ({ make }) => {
  it('answers its initialisation with a ready adapter', async () => {
    const status = await make(true).port.initialize();
    expect([...status.adapterStatuses.values()].map((adapter) => adapter.state)).toEqual(['ready']);
  });

  it('fails a load that gets no fill', async () => {
    const subject = make(false);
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
    ad!.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };

    await act(() => ad!.show());
    await subject.appear(ad!);
    expect(events).toEqual(['impression']);
    await subject.close(ad!);
    expect(events).toEqual(['impression', 'dismissed']);
    expect(ad!.adUnitId).toBe('unit');
  });
});
