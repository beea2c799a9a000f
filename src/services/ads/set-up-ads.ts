import { AdMobBannerUnit } from '../../core/config/ad-mob-banner-unit';
import { installAdMobInitializer } from '../../core/config/ad-mob-initializer';
import type { AdUnit } from '../../core/config/ad-unit';
import type { AppConfig } from '../../core/config/app-config';
import type { LinkServiceConfig } from '../../core/config/link-service-config';
import { navigationService, type NavigationService } from '../../core/navigation/navigation-service';
import type { CrashReporter } from '../../platform/crash-reporting/crash-reporting';
import type { DeviceInfoPort } from '../../platform/device-info/device-info';
import type { PlatformInfo } from '../../platform/host/platform-info';
import { debugPrint } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import type { TrackingPermissionPort } from '../../platform/tracking-permission/tracking-permission';
import { TrackingService } from '../tracking';
import { bannerAdManager, type BannerAdManager } from './banner-ad-manager';
import { consentManager, type ConsentManager } from './consent-manager';
import { initializeAdMob } from './initialize-ad-mob';
import { asAdMobInterstitialUnit, InterstitialAdManager } from './interstitial-ad-manager';
import { nativeAdManager, type NativeAdManager } from './native-ad-manager';

/** The key of the crash report's data that names a failed ads start-up. */
export const adsStartupErrorKey = 'Exception in ads initialization: ';

/** The first Android SDK level the app shows ads on. */
export const firstAdsSdkLevel = 20;

/** What the ads start-up reaches; the app's singletons and the platform unless a test gives its own. */
export interface AdsStartup {
  readonly platformInfo: PlatformInfo;
  readonly deviceInfo: DeviceInfoPort;
  readonly trackingPermission: TrackingPermissionPort;
  readonly crashReporter: CrashReporter;
  readonly navigation: NavigationService;
  readonly bannerManager: BannerAdManager;
  readonly nativeManager: NativeAdManager;
  readonly consentManager: ConsentManager;
  readonly createInterstitialManager: () => InterstitialAdManager;
  readonly createTrackingService: (manager: InterstitialAdManager, linkService: LinkServiceConfig) => unknown;
  /** The ads SDK's start, which every AdMob unit's `initialize` runs. */
  readonly initializeAdMob: () => Promise<boolean>;
}

export function appAdsStartup(): AdsStartup {
  const { platformInfo, deviceInfo, trackingPermission, crashReporter } = platform();
  return {
    platformInfo,
    deviceInfo,
    trackingPermission,
    crashReporter,
    navigation: navigationService(),
    bannerManager: bannerAdManager(),
    nativeManager: nativeAdManager(),
    consentManager: consentManager(),
    createInterstitialManager: () => new InterstitialAdManager(),
    createTrackingService: (manager, linkService) => new TrackingService(manager, linkService),
    initializeAdMob: () => initializeAdMob(),
  };
}

/** Gives each interstitial unit its manager and starts its first load, not waited for. */
export function attachAndLoadInterstitials(manager: InterstitialAdManager): void {
  for (const unit of manager.units) {
    unit.manager = manager;
    manager.loadInterstitial(unit);
  }
}

/**
 * The one-time ads start-up the first screen waits for: the interstitial manager and the tracking
 * service, no ads below Android SDK level 20, the tracking prompt on iOS, the consent flow started,
 * the ads SDK started, and the units registered with their managers. Never fails: an error ends
 * the steps where it happens and is reported.
 */
export async function setUpAds(config: AppConfig, startup: AdsStartup = appAdsStartup()): Promise<void> {
  installAdMobInitializer(startup.initializeAdMob);
  try {
    const manager = startup.createInterstitialManager();
    startup.createTrackingService(manager, config.linkService);

    if (startup.platformInfo.isAndroid) {
      const { sdkInt } = await startup.deviceInfo.androidInfo();
      if (sdkInt < firstAdsSdkLevel) return;
    }
    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    if (startup.platformInfo.isIOS && (nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
      await startup.trackingPermission.requestTrackingAuthorization();
    }

    const allUnits: readonly AdUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (allUnits.length > 0) await startup.consentManager.requestConsent();
    for (const unit of allUnits) {
      if (await unit.initialize()) break;
    }

    if (nativeAdUnits.length > 0) startup.nativeManager.units.push(...nativeAdUnits);
    if (interstitialAdUnits.length > 0) {
      manager.units.push(...interstitialAdUnits.map(asAdMobInterstitialUnit));
      startup.navigation.listeners.push(manager);
      manager.minIntervalMs = config.interstitialIntervalMs;
      attachAndLoadInterstitials(manager);
    }
    if (bannerAdUnits.length > 0) {
      const banners = startup.bannerManager;
      banners.units.push(...bannerAdUnits);
      startup.navigation.listeners.push(banners);
      for (const unit of banners.units) {
        if (!(unit instanceof AdMobBannerUnit)) throw new TypeError(`Not an AdMob banner unit: ${unit.adUnitId}`);
        unit.manager = banners;
      }
    }
  } catch (error) {
    const text = String(error);
    void startup.crashReporter.captureException(error, { data: { [adsStartupErrorKey]: text } });
    debugPrint(text);
  }
}
