export { adEvents, logAdEvent, type AdEvent } from './ad-events';
export { bannerAdManager, BannerAdManager } from './banner-ad-manager';
export { InterstitialAdManager } from './interstitial-ad-manager';
export { nativeAdManager, NativeAdManager } from './native-ad-manager';
export { setUpAds } from './set-up-ads';
