import { bannerAdSize, defaultAdRequest, type AdViewAd, type MobileAdsPort } from '../../platform/ads/ads';
import { developerLog } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import type { BannerAdBoxFields } from './pick-banner-unit';
import { responseInfoText } from './response-info-text';

/**
 * What a banner box keeps: its one banner ad, created and loaded once, and whether it has loaded
 * or failed. A load asks for a rebuild; a failure does not, so the box keeps its space until it
 * is rebuilt for another reason. Closing disposes of the ad; nothing is heard from it after that.
 */
export class BannerAdBoxState {
  ad: AdViewAd | undefined;
  isLoaded = false;
  hasFailed = false;
  private closed = false;

  constructor(
    /** The box's fields as last built; an impression runs the current `onImpression`. */
    public fields: BannerAdBoxFields,
    private readonly requestRebuild: () => void,
    private readonly ads: MobileAdsPort = platform().ads,
    private readonly log: (message: string) => void = developerLog,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Creates the banner for the box's unit and starts its load; only the first call does. */
  createBannerAd(): void {
    if (this.closed || this.ad !== undefined || this.hasFailed) return;
    const ad = this.ads.createBannerAd({
      adUnitId: this.fields.adUnitId,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => {
          if (this.closed) return;
          this.isLoaded = true;
          this.requestRebuild();
        },
        onAdFailedToLoad: (failed) => {
          if (this.closed) return;
          this.isLoaded = false;
          this.hasFailed = true;
          this.ad = undefined;
          void failed.dispose();
        },
        onAdImpression: (shown) => {
          if (this.closed) return;
          this.fields.onImpression();
          this.log(`Admob banner imp ${String(shown)} loaded: ${responseInfoText(shown.responseInfo)}`);
        },
      },
    });
    this.ad = ad;
    void ad.load();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.ad?.dispose();
  }
}
