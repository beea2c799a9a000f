import type { ReactNode } from 'react';

/** One mediation adapter's state after the SDK's initialisation. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** How long the adapter took to start, in milliseconds. */
  readonly latencyMs: number;
}

/** The SDK's answer to its initialisation: each mediation adapter's status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** An ad request with the SDK's defaults: no keywords, no targeting. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});

/** Why the SDK could not load or show an ad. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK knows of the network answer that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly adapterClassName: string;
}

/** An interstitial's full-screen callbacks, each given the ad. */
export interface FullScreenContentCallbacks<A> {
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** None until the SDK has one. */
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  /** Covers the app with the ad; the callbacks tell what follows. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's text form, as the SDK writes it. */
  toString(): string;
}

export interface InterstitialAdLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** A banner's or native ad's listener; the failure hands back the ad with the error. */
export interface AdViewListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
}

/** An ad that draws in the app's own layout once it has loaded. */
export interface AdViewAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  /** The view that displays the loaded ad. */
  view(): ReactNode;
  dispose(): Promise<void>;
  toString(): string;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: AdViewListener<AdViewAd>;
}

/** A style of the native template: font sizes are numbers, colours texts such as "#ff000000". */
export type NativeTemplateStyle = Readonly<Record<string, number | string>>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The id under which the host registered the native template that lays the ad out. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly listener: AdViewListener<AdViewAd>;
  readonly customOptions: Readonly<Record<string, NativeTemplateStyle>>;
}

/**
 * The mobile ads SDK: its initialisation, interstitials loaded ahead of a show, and the banner
 * and native ads that draw inside the app's pages.
 */
export interface MobileAdsPort {
  initialize(): Promise<InitializationStatus>;
  /** Starts a load; exactly one of the callbacks answers, later. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void;
  createBannerAd(request: BannerAdRequest): AdViewAd;
  createNativeAd(request: NativeAdRequest): AdViewAd;
}
