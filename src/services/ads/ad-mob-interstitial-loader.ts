import type { AdMobInterstitialUnit } from '../../core/config/ad-mob-interstitial-unit';
import { defaultAdRequest, type FullScreenContentCallbacks, type InterstitialAd, type MobileAdsPort } from '../../platform/ads/ads';
import { developerLog } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import { responseInfoText } from './response-info-text';

/** How long a unit whose load failed sends no new load request. */
export const failedLoadQuietMs = 30000;

/**
 * Loads and shows the interstitials of AdMob units: a unit is idle, loading, ready or on screen;
 * it loads again whenever its ad closes, and waits 30000 ms after a failed load.
 */
export class AdMobInterstitialLoader {
  constructor(
    private readonly ads: MobileAdsPort = platform().ads,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts a load unless the last failure is too recent; returns at once. */
  loadInterstitial(unit: AdMobInterstitialUnit): void {
    if (this.now() < unit.lastFailureMs + failedLoadQuietMs) return;
    unit.isLoading = true;
    unit.isLoaded = false;
    this.ads.loadInterstitial(unit.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        unit.isLoaded = true;
        unit.isLoading = false;
        unit.ad = ad;
        ad.fullScreenContentCallback = this.fullScreenCallbacks(unit);
      },
      onAdFailedToLoad: () => {
        unit.lastFailureMs = this.now();
        unit.isLoaded = false;
        unit.isLoading = false;
      },
    });
  }

  showLoadedInterstitial(unit: AdMobInterstitialUnit): void {
    if (!unit.isLoaded) return;
    const ad = unit.ad as InterstitialAd | undefined;
    if (ad === undefined) return;
    unit.isLoaded = false;
    void ad.show();
  }

  private fullScreenCallbacks(unit: AdMobInterstitialUnit): FullScreenContentCallbacks<InterstitialAd> {
    // The navigation goes on whether the ad was seen or could not be shown; the unit loads again.
    const closed = (ad: InterstitialAd) => {
      unit.manager.runPendingNavigation();
      void ad.dispose();
      unit.ad = undefined;
      this.loadInterstitial(unit);
    };
    return {
      onAdDismissedFullScreenContent: closed,
      onAdFailedToShowFullScreenContent: (ad) => closed(ad),
      onAdImpression: (ad) => {
        unit.manager.recordImpression(unit);
        developerLog(`Admob interstitial imp ${String(ad)} loaded: ${responseInfoText(ad.responseInfo)}`);
      },
    };
  }
}
