/**
 * What the tracking service reaches of the interstitial manager: the ping sets its interval and
 * the gamification refresh replaces its excluded routes.
 */
export interface TrackedInterstitialManager {
  minIntervalMs: number;
  replaceExcludedRoutes(routes: readonly string[]): void;
}
