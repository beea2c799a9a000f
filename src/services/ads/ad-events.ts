import type { AnalyticsPort } from '../../platform/analytics/analytics';
import { logAnalyticsEvent } from '../../platform/analytics/log-analytics-event';
import { platform } from '../../platform/platform';

/** The analytics events of the three ad kinds, each naming its network. */
export const adEvents = {
  interstitialImpression: { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
  bannerImpression: { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
  /** Marks a native ad's load, not its display. */
  nativeAdLoaded: { name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
} as const;

export type AdEvent = keyof typeof adEvents;

export function logAdEvent(event: AdEvent, analytics: AnalyticsPort = platform().analytics): void {
  const { name, parameters } = adEvents[event];
  logAnalyticsEvent(name, parameters, analytics);
}
