import { initializeAdMobNetwork } from './ad-mob-initializer';
import type { BannerAdUnit } from './ad-unit';
import { SetOnce } from '../../toolkit/set-once';

/** What a banner unit's impression asks of the manager that holds it. */
export interface BannerUnitManager {
  recordImpression(unit: BannerAdUnit): void;
}

/** An AdMob banner unit. */
export class AdMobBannerUnit implements BannerAdUnit {
  private readonly managerSlot = new SetOnce<BannerUnitManager>('AdMobBannerUnit.manager');

  constructor(readonly adUnitId: string) {}

  /** Set once by the ads start-up; reading it before that is an error. */
  get manager(): BannerUnitManager {
    return this.managerSlot.get();
  }

  set manager(manager: BannerUnitManager) {
    this.managerSlot.set(manager);
  }

  get hasManager(): boolean {
    return this.managerSlot.hasValue;
  }

  initialize(): Promise<boolean> {
    return initializeAdMobNetwork();
  }
}
