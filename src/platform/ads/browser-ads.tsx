import type { ReactNode } from 'react';
import type { DeviceLayer } from '../device-layer/device-layer';
import type { HostAdsMode } from '../host/host-parameters';
import { writeStandInLine } from '../host/stand-in-console';
import { preloadedImport } from '../../toolkit/preloaded-import';
import { runWhenPageSettles } from '../../toolkit/page-settled';
import type {
  AdError,
  AdRequest,
  AdViewAd,
  AdViewListener,
  BannerAdRequest,
  InitializationStatus,
  InterstitialAdLoadCallbacks,
  MobileAdsPort,
  NativeAdRequest,
  ResponseInfo,
} from './ads';
import type { NativeTemplate } from './test-native-template';

// The ads and their views come with their first load, in chunks of their own: the first screen never waits for them.
const loadTestAdViews = preloadedImport(() => import('./test-ad-views'));
const loadInterstitialAd = preloadedImport(() => import('./browser-interstitial-ad'));

/** How long `slow` takes to initialise: longer than the app waits. */
export const slowInitializationMs = 3500;
/** How long a load takes to fail with `nofill`. */
export const noFillDelayMs = 300;

export const noFillError: AdError = Object.freeze({ code: 3, message: 'No fill.' });

export interface BrowserMobileAdsOptions {
  readonly mode: HostAdsMode;
  readonly deviceLayer: DeviceLayer;
  /** The SDK's own adapter, whose status the initialisation answers. */
  readonly adapterName: string;
  /** The native templates the host registered, by factory id, each loaded when an ad first needs it. */
  readonly nativeTemplates: ReadonlyMap<string, () => Promise<NativeTemplate>>;
  readonly writeLine?: (line: string) => void;
  /** Where the stand-in's network work waits: until the page has settled, so the first screen comes first. */
  readonly whenIdle?: (task: () => void) => void;
  readonly setTimeout?: (task: () => void, ms: number) => void;
}

let nextResponseId = 1;

function testResponseInfo(): ResponseInfo {
  return { responseId: `test-response-${nextResponseId++}`, adapterClassName: 'TestAdapter' };
}

/**
 * The mobile ads SDK of the browser host: test ads that fill, fail (`nofill`) or come after a
 * slow initialisation (`slow`). An interstitial covers the app in the device layer.
 */
export class BrowserMobileAds implements MobileAdsPort {
  private readonly writeLine: (line: string) => void;
  private readonly whenIdle: (task: () => void) => void;
  private readonly setTimeout: (task: () => void, ms: number) => void;

  constructor(private readonly options: BrowserMobileAdsOptions) {
    this.writeLine = options.writeLine ?? writeStandInLine;
    this.whenIdle = options.whenIdle ?? ((task) => void runWhenPageSettles(task));
    this.setTimeout = options.setTimeout ?? ((task, ms) => void globalThis.setTimeout(task, ms));
  }

  initialize(): Promise<InitializationStatus> {
    this.writeLine(`ads: initialize (${this.options.mode})`);
    const status: InitializationStatus = {
      adapterStatuses: new Map([[this.options.adapterName, { state: 'ready', description: 'Test ads', latencyMs: 0 }]]),
    };
    if (this.options.mode !== 'slow') return Promise.resolve(status);
    return new Promise((resolve) => this.setTimeout(() => resolve(status), slowInitializationMs));
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void {
    this.writeLine(`ads: interstitial load ${adUnitId}`);
    this.fill(
      loadInterstitialAd,
      ({ BrowserInterstitialAd }) => {
        this.writeLine(`ads: interstitial loaded ${adUnitId}`);
        callbacks.onAdLoaded(new BrowserInterstitialAd(adUnitId, testResponseInfo(), this.options.deviceLayer, this.writeLine));
      },
      (error) => {
        this.writeLine(`ads: interstitial failed to load ${adUnitId}: ${error.message}`);
        callbacks.onAdFailedToLoad(error);
      },
    );
  }

  createBannerAd({ adUnitId, size, listener }: BannerAdRequest): AdViewAd {
    return new BrowserAdViewAd(
      'banner',
      adUnitId,
      listener,
      (fill, fail) => this.fill(loadTestAdViews, (views) => fill((onShown) => <views.TestBannerBox size={size} onShown={onShown} />), fail),
      this.writeLine,
    );
  }

  createNativeAd({ adUnitId, factoryId, listener, customOptions }: NativeAdRequest): AdViewAd {
    const loadTemplate = this.options.nativeTemplates.get(factoryId);
    return new BrowserAdViewAd(
      'native',
      adUnitId,
      listener,
      (fill, fail) => {
        if (loadTemplate === undefined) {
          this.setTimeout(() => fail({ code: 0, message: `No native ad factory registered for ${factoryId}` }), 0);
          return;
        }
        this.fill(loadTemplate, (template) => fill(() => template(customOptions)), fail);
      },
      this.writeLine,
    );
  }

  /** Answers a load as the host's `ads` switch says, once the page has settled and what the ad needs has come. */
  private fill<M>(load: () => Promise<M>, onFilled: (module: M) => void, onFailed: (error: AdError) => void): void {
    this.whenIdle(() => {
      if (this.options.mode === 'nofill') {
        this.setTimeout(() => onFailed(noFillError), noFillDelayMs);
        return;
      }
      load().then(onFilled, (error: unknown) => onFailed({ code: 0, message: `Internal error: ${String(error)}` }));
    });
  }
}

/** A banner or native test ad: loaded once, drawn by the app wherever it places the view. */
class BrowserAdViewAd implements AdViewAd {
  responseInfo: ResponseInfo | undefined;
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private impressed = false;
  private render: ((onShown: () => void) => ReactNode) | undefined;

  constructor(
    private readonly kind: 'banner' | 'native',
    readonly adUnitId: string,
    private readonly listener: AdViewListener<AdViewAd>,
    private readonly fill: (onFilled: (render: (onShown: () => void) => ReactNode) => void, onFailed: (error: AdError) => void) => void,
    private readonly writeLine: (line: string) => void,
  ) {}

  load(): Promise<void> {
    if (this.state !== 'new') return Promise.resolve();
    this.state = 'loading';
    this.writeLine(`ads: ${this.kind} load ${this.adUnitId}`);
    this.fill(
      (render) => {
        if (this.state !== 'loading') return;
        this.render = render;
        this.state = 'loaded';
        this.responseInfo = testResponseInfo();
        this.writeLine(`ads: ${this.kind} loaded ${this.adUnitId}`);
        this.listener.onAdLoaded?.(this);
      },
      (error) => {
        if (this.state !== 'loading') return;
        this.state = 'failed';
        this.writeLine(`ads: ${this.kind} failed to load ${this.adUnitId}: ${error.message}`);
        this.listener.onAdFailedToLoad?.(this, error);
      },
    );
    return Promise.resolve();
  }

  view(): ReactNode {
    if (this.state !== 'loaded' || this.render === undefined) return null;
    return this.render(() => {
      if (this.impressed || this.state !== 'loaded') return;
      this.impressed = true;
      this.writeLine(`ads: ${this.kind} impression ${this.adUnitId}`);
      this.listener.onAdImpression?.(this);
    });
  }

  dispose(): Promise<void> {
    if (this.state !== 'disposed') this.writeLine(`ads: ${this.kind} disposed ${this.adUnitId}`);
    this.state = 'disposed';
    return Promise.resolve();
  }

  toString(): string {
    return `${this.kind === 'banner' ? 'BannerAd' : 'NativeAd'}(${this.adUnitId})`;
  }
}

