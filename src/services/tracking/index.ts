export { closeSplashDelays } from './close-splash-delays';
export { randomIntBetween } from './random-int-between';
export type { TrackedInterstitialManager } from './tracked-interstitial-manager';
export { pingIntervalMs, reportedAdNetwork, TrackingService, trackingService, type TrackingClock } from './tracking-service';
