import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from './ad-mob-banner-unit';
import { installAdMobInitializer } from './ad-mob-initializer';
import { AdMobInterstitialUnit, type InterstitialUnitManager } from './ad-mob-interstitial-unit';
import { AdMobNativeUnit } from './ad-mob-native-unit';

const unitId = 'ca-app-pub-3940256099942544/1033173712';
const interstitialManager: InterstitialUnitManager = { runPendingNavigation: () => {}, recordImpression: () => {} };

afterEach(() => installAdMobInitializer(undefined));

describe('AdMobInterstitialUnit', () => {
  it('starts idle', () => {
    const unit = new AdMobInterstitialUnit(unitId);
    expect(unit).toMatchObject({ adUnitId: unitId, isLoaded: false, isLoading: false, ad: undefined, lastFailureMs: 0 });
    expect(unit.hasManager).toBe(false);
  });

  it('refuses to give its manager before it is set, and takes it only once', () => {
    const unit = new AdMobInterstitialUnit(unitId);
    expect(() => unit.manager).toThrow('AdMobInterstitialUnit.manager was read before it was set');
    unit.manager = interstitialManager;
    expect(unit.manager).toBe(interstitialManager);
    expect(() => {
      unit.manager = { ...interstitialManager };
    }).toThrow('AdMobInterstitialUnit.manager was already set');
    expect(unit.manager).toBe(interstitialManager);
  });
});

describe('AdMobBannerUnit', () => {
  it('sets its manager once', () => {
    const unit = new AdMobBannerUnit(unitId);
    expect(() => unit.manager).toThrow('AdMobBannerUnit.manager was read before it was set');
    const manager = { recordImpression: () => {} };
    unit.manager = manager;
    expect(unit.manager).toBe(manager);
    expect(() => {
      unit.manager = manager;
    }).toThrow('already set');
  });
});

describe.each([
  ['AdMobInterstitialUnit', () => new AdMobInterstitialUnit(unitId)],
  ['AdMobBannerUnit', () => new AdMobBannerUnit(unitId)],
  ['AdMobNativeUnit', () => new AdMobNativeUnit(unitId)],
])('%s initialize', (_kind, make) => {
  it('fails while no AdMob initializer is installed', async () => {
    await expect(make().initialize()).rejects.toThrow('No AdMob initializer installed');
  });

  it('answers what the installed initializer answers', async () => {
    const initializer = vi.fn(() => Promise.resolve(true));
    installAdMobInitializer(initializer);
    await expect(make().initialize()).resolves.toBe(true);
    installAdMobInitializer(() => Promise.resolve(false));
    await expect(make().initialize()).resolves.toBe(false);
    expect(initializer).toHaveBeenCalledTimes(1);
  });
});
