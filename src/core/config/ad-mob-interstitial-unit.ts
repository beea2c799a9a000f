import { initializeAdMobNetwork } from './ad-mob-initializer';
import type { InterstitialAdUnit } from './ad-unit';
import { SetOnce } from '../../toolkit/set-once';

/** What an interstitial unit's ad callbacks ask of the manager that holds it. */
export interface InterstitialUnitManager {
  /** Continues the navigation that waited for the interstitial. */
  runPendingNavigation(): void;
  recordImpression(unit: InterstitialAdUnit): void;
}

/** An AdMob interstitial unit and its load state, which the ads service drives. */
export class AdMobInterstitialUnit implements InterstitialAdUnit {
  private readonly managerSlot = new SetOnce<InterstitialUnitManager>('AdMobInterstitialUnit.manager');
  /** A loaded interstitial waits to be shown. */
  isLoaded = false;
  /** A load request is out. */
  isLoading = false;
  /** The mobile ads SDK's loaded (or shown) interstitial. */
  ad: unknown = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 for never. */
  lastFailureMs = 0;

  constructor(readonly adUnitId: string) {}

  /** Set once by the ads start-up before the first load; reading it before that is an error. */
  get manager(): InterstitialUnitManager {
    return this.managerSlot.get();
  }

  set manager(manager: InterstitialUnitManager) {
    this.managerSlot.set(manager);
  }

  get hasManager(): boolean {
    return this.managerSlot.hasValue;
  }

  initialize(): Promise<boolean> {
    return initializeAdMobNetwork();
  }
}
