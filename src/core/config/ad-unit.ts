/** One configured unit of an ad network. */
export interface AdUnit {
  /**
   * Gets the unit's ad network ready. True means the network is ready and no later unit needs to
   * initialise its own.
   */
  initialize(): Promise<boolean>;
}

/** An element of the configuration's interstitial units. */
export interface InterstitialAdUnit extends AdUnit {
  readonly adUnitId: string;
}

/** An element of the configuration's banner units. */
export interface BannerAdUnit extends AdUnit {
  readonly adUnitId: string;
}

/** An element of the configuration's native units. */
export interface NativeAdUnit extends AdUnit {
  readonly adUnitId: string;
}
