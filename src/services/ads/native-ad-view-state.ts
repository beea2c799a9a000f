import type { NativeAdUnit } from '../../core/config/ad-unit';
import { defaultAdRequest, type AdViewAd, type MobileAdsPort, type NativeTemplateStyle } from '../../platform/ads/ads';
import { platform } from '../../platform/platform';
import { nativeTemplateFactoryId } from './native-template-options';

/** What a native ad view is given, in this order. */
export interface NativeAdViewFields {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

/**
 * What a native ad view keeps: its one native ad, none until it is created, and whether it has
 * loaded. A load tells the view's `onLoaded` and then asks for a rebuild; a failure only tells
 * `onFailed`, and the ad stays until the view goes. Closing disposes of the ad.
 */
export class NativeAdViewState {
  ad: AdViewAd | undefined;
  isLoaded = false;
  private closed = false;

  constructor(
    /** The view's fields as last built; the callbacks run the current ones. */
    public fields: NativeAdViewFields,
    private readonly requestRebuild: () => void,
    private readonly ads: MobileAdsPort = platform().ads,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Creates the native ad with the template's options and starts its load; only the first call does. */
  createNativeAd(options: Readonly<Record<string, NativeTemplateStyle>>): void {
    if (this.closed || this.ad !== undefined) return;
    const ad = this.ads.createNativeAd({
      adUnitId: this.fields.adUnitId,
      factoryId: nativeTemplateFactoryId,
      request: defaultAdRequest,
      customOptions: options,
      listener: {
        onAdLoaded: () => {
          if (this.closed) return;
          this.fields.onLoaded(this.fields.unit);
          this.isLoaded = true;
          this.requestRebuild();
        },
        onAdFailedToLoad: () => {
          if (this.closed) return;
          this.fields.onFailed();
        },
      },
    });
    this.ad = ad;
    void ad.load();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.ad === undefined) return;
    void this.ad.dispose();
    this.isLoaded = false;
  }
}
