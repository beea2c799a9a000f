import { initializeAdMobNetwork } from './ad-mob-initializer';
import type { NativeAdUnit } from './ad-unit';

/** An AdMob native ad unit. */
export class AdMobNativeUnit implements NativeAdUnit {
  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return initializeAdMobNetwork();
  }
}
