/*
 * Gathers the generated values, constants and settings into one AppConfig object. The entries,
 * theme, drawer, ad units and link service are built on first read and then reused, so a second
 * call returns a new outer object around the same parts. settings() has to be usable before the
 * first call, since building the activities already reads it.
 */
import type { AppConfig } from '../config/app-config';
import { resolveDashboards } from '../config/resolved-dashboards';
import { settings } from '../config/settings';
import { activityEntries } from './activity-entries';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './ad-units';
import {
  appTitle,
  appVersion,
  builderVersion,
  interstitialIntervalMs,
  packageName,
  projectId,
  versionCode,
} from './app-constants';
import { appDrawer } from './app-drawer';
import { baseTheme } from './base-theme';
import { dashboardRoute } from './routes';
import { errorReporting, limitSettings, linkService, makeNavigationHookSettings, serviceSettings } from './service-sections';

/**
 * The one configuration of the run. The generated values are read in the start-up's order
 * (activity entries, base theme, banner units, interstitial units, drawer, native units, link
 * service), then the navigation hook settings are made.
 */
export function buildAppConfig(): AppConfig {
  // Each value is held in a constant first, so the order of creation does not depend on the order
  // of the fields below, where for example the drawer comes before the ad units.
  const entries = activityEntries();
  const theme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const natives = nativeAdUnits();
  const link = linkService();
  const navigationHookSettings = makeNavigationHookSettings();
  const { analyticsKeyAndroid, analyticsKeyIos } = settings();
  // The dashboards are resolved from the very list that is stored as activityEntries.
  return {
    appTitle,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    activityEntries: entries,
    resolvedDashboards: resolveDashboards(entries),
    baseTheme: theme,
    appDrawer: drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialIntervalMs,
    spareFlag1: false,
    limitSettings: limitSettings(),
    spareField1: undefined,
    spareField2: undefined,
    spareField3: undefined,
    initialRoute: dashboardRoute,
    linkService: link,
    analyticsKeyAndroid,
    analyticsKeyIos,
    navigationHookSettings,
    spareField4: undefined,
    errorReporting: errorReporting(),
    projectId,
    spareField5: undefined,
    spareField6: undefined,
    ecommerceConfig: undefined,
    serviceSettings: serviceSettings(),
    spareFlag2: false,
    spareFlag3: false,
  };
}
