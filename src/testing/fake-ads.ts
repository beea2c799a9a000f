import { createElement, type ReactElement } from 'react';
import type {
  AdError,
  AdRequest,
  AdViewAd,
  BannerAdRequest,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  MobileAdsPort,
  NativeAdRequest,
  ResponseInfo,
} from '../platform/ads/ads';

export const fakeLoadError: AdError = { code: 3, message: 'No fill.' };

/** An interstitial whose show, impression, dismissal and failure the test drives. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  responseInfo: ResponseInfo | undefined = { responseId: 'fake-response', adapterClassName: 'FakeAdapter' };
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  show(): Promise<void> {
    this.shows += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  /** The SDK's impression callback, as when the ad has come on screen. */
  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  /** The person closes the ad. */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 1, message: 'The ad was already shown.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** A load the test has not answered yet. */
export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  fill(ad?: FakeInterstitialAd): FakeInterstitialAd;
  fail(error?: AdError): void;
}

/**
 * A banner or native ad whose load the test answers: `fill`, `fail` and `impress` run the SDK's
 * callbacks. Once filled, its view is a marker element naming the unit.
 */
export class FakeAdViewAd implements AdViewAd {
  responseInfo: ResponseInfo | undefined;
  loads = 0;
  disposed = false;
  private filled = false;

  constructor(
    readonly adUnitId: string,
    readonly request: BannerAdRequest | NativeAdRequest,
  ) {}

  load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }

  view(): ReactElement | null {
    return this.filled && !this.disposed ? createElement('div', { 'data-fake-ad': this.adUnitId }) : null;
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  /** The SDK has an ad for the load under way. */
  fill(responseInfo: ResponseInfo = { responseId: 'fake-response', adapterClassName: 'FakeAdapter' }): void {
    this.requireLoad();
    this.filled = true;
    this.responseInfo = responseInfo;
    this.request.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = fakeLoadError): void {
    this.requireLoad();
    this.request.listener.onAdFailedToLoad?.(this, error);
  }

  /** The SDK counts an impression of the ad on screen. */
  impress(): void {
    this.request.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeAdViewAd(${this.adUnitId})`;
  }

  private requireLoad(): void {
    if (this.loads === 0) throw new Error(`${String(this)} was never loaded`);
  }
}

/**
 * The mobile ads SDK of the tests: the initialisation answers what `initialization` gives (one
 * ready adapter at once unless the test says otherwise), and each interstitial load waits for the
 * test to fill or fail it.
 */
export class FakeMobileAds implements MobileAdsPort {
  /** What `initialize` answers; a function is called on each initialisation. */
  initialization: () => Promise<InitializationStatus> = () =>
    Promise.resolve({ adapterStatuses: new Map([['FakeAdapter', { state: 'ready', description: 'Fake', latencyMs: 0 }]]) });
  initializations = 0;
  readonly pendingLoads: PendingInterstitialLoad[] = [];
  /** Every load asked for, by ad unit id, in order. */
  readonly loadRequests: string[] = [];
  readonly bannerAds: FakeAdViewAd[] = [];
  readonly nativeAds: FakeAdViewAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializations += 1;
    return this.initialization();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void {
    this.loadRequests.push(adUnitId);
    const pending: PendingInterstitialLoad = {
      adUnitId,
      request,
      fill: (ad = new FakeInterstitialAd(adUnitId)) => {
        this.settle(pending);
        callbacks.onAdLoaded(ad);
        return ad;
      },
      fail: (error = fakeLoadError) => {
        this.settle(pending);
        callbacks.onAdFailedToLoad(error);
      },
    };
    this.pendingLoads.push(pending);
  }

  /** Fills the oldest load still waiting (of the given unit, when given). */
  fillNext(adUnitId?: string): FakeInterstitialAd {
    return this.next(adUnitId).fill();
  }

  failNext(adUnitId?: string): void {
    this.next(adUnitId).fail();
  }

  createBannerAd(request: BannerAdRequest): AdViewAd {
    const ad = new FakeAdViewAd(request.adUnitId, request);
    this.bannerAds.push(ad);
    return ad;
  }

  createNativeAd(request: NativeAdRequest): AdViewAd {
    const ad = new FakeAdViewAd(request.adUnitId, request);
    this.nativeAds.push(ad);
    return ad;
  }

  private next(adUnitId: string | undefined): PendingInterstitialLoad {
    const pending = this.pendingLoads.find((load) => adUnitId === undefined || load.adUnitId === adUnitId);
    if (!pending) throw new Error(`No interstitial load is waiting${adUnitId ? ` for ${adUnitId}` : ''}`);
    return pending;
  }

  private settle(pending: PendingInterstitialLoad): void {
    const index = this.pendingLoads.indexOf(pending);
    if (index < 0) throw new Error('This load was answered already');
    this.pendingLoads.splice(index, 1);
  }
}
