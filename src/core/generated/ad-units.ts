/*
 * Builds the banner, interstitial and native ad units, one AdMob unit each, with ids taken from
 * settings() on the first call. Later calls return the same lists, so load state kept on a unit is
 * shared by its users.
 */
import { AdMobBannerUnit } from '../config/ad-mob-banner-unit';
import { AdMobInterstitialUnit } from '../config/ad-mob-interstitial-unit';
import { AdMobNativeUnit } from '../config/ad-mob-native-unit';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/ad-unit';
import { settings } from '../config/settings';
import { lazy } from '../../toolkit/lazy';

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [new AdMobBannerUnit(settings().bannerAdUnitId)]);

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit(settings().interstitialAdUnitId),
]);

export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [new AdMobNativeUnit(settings().nativeAdUnitId)]);
