export { activityEntries } from './activity-entries';
export { baseTheme } from './base-theme';
export { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './ad-units';
export { appDrawer } from './app-drawer';
export { linkService, serviceSettings } from './service-sections';
export { buildAppConfig } from './app-config';
