export { adEvents, logAdEvent, type AdEvent } from './ad-events';
export { bannerAdManager, BannerAdManager } from './banner-ad-manager';
export { InterstitialAdManager } from './interstitial-ad-manager';
export { LazyBannerStrip, preloadBannerStrip } from './lazy-banner-strip';
export { LazyNativeAdCard } from './lazy-native-ad-card';
export { nativeAdManager, NativeAdManager } from './native-ad-manager';
export { pickNativeUnit, type NativeAdCardFields } from './pick-native-unit';
export { setUpAds } from './set-up-ads';
