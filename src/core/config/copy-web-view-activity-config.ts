import type { AppBarAction } from './app-bar-action';
import { WebViewActivityConfig } from './web-view-activity-config';

export interface WebViewActivityConfigChanges {
  readonly url?: string;
  readonly appBarActions?: readonly AppBarAction[];
}

/**
 * A web-view activity with a new address and/or new actions. What identifies and places the page
 * is carried over; the fields no page reads start again from their defaults.
 */
export function copyWebViewActivityConfig(
  config: WebViewActivityConfig,
  changes: WebViewActivityConfigChanges,
): WebViewActivityConfig {
  return new WebViewActivityConfig({
    route: config.route,
    icon: config.icon,
    title: config.title,
    subtitle: config.subtitle,
    searchSubtitle: config.searchSubtitle,
    searchKeywords: config.searchKeywords,
    navigationStyle: config.navigationStyle,
    appBarActions: changes.appBarActions ?? config.appBarActions,
    theme: config.theme,
    showBanner: config.showBanner,
    showInterstitial: config.showInterstitial,
    bannerNetworks: config.bannerNetworks,
    interstitialNetworks: config.interstitialNetworks,
    nativeAdNetworks: config.nativeAdNetworks,
    spareText: config.spareText,
    url: changes.url ?? config.url,
    isLocalFile: config.isLocalFile,
    platformFlag: config.platformFlag,
  });
}
