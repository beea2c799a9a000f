/*
 * Checks that the loader connects the gamification holder to the interstitial manager when a
 * tracking service exists, and still makes a holder when none does. The tracking service is
 * app-wide module state, so `startAds` has to run before the loader, which looks the manager up
 * while making the holder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The loader on fresh modules, so each case starts without an app-wide tracking service. */
async function freshApp() {
  // Must come before the imports below: they then load one new set of modules, in which the loader
  // and `startAds` share the same tracking module.
  vi.resetModules();
  const { installFakePlatform } = await import('../../testing/fake-platform');
  const { LinkServiceConfig } = await import('../config/link-service-config');
  const { TrackingService } = await import('../../services/tracking');
  const { buildAppConfig } = await import('../generated/app-config');
  const { loadAppGamification } = await import('./app-gamification');
  installFakePlatform();
  const manager = { minIntervalMs: 0, replaceExcludedRoutes: vi.fn() };
  return {
    config: buildAppConfig(),
    loadAppGamification,
    // The instance is not kept, because constructing it is enough for the loader to find it.
    startAds: () => new TrackingService(manager, new LinkServiceConfig('https://links.example.com', 'uuid', 'key', false)),
    manager,
  };
}

const made: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the holders over, so none is closed again after a
  // later test.
  await Promise.all(made.splice(0).map((cubit) => cubit.close()));
});

describe('loadAppGamification', () => {
  it("hands each refresh's routes to the interstitial manager that the ads start-up made", async () => {
    const { config, loadAppGamification, startAds, manager } = await freshApp();
    startAds();
    const cubit = await loadAppGamification(config);
    made.push(cubit);
    await cubit.refreshGamification();
    // The in-app banner names no page.
    expect(manager.replaceExcludedRoutes).toHaveBeenCalledWith([]);
  });

  it('still makes the holder when the ads start-up made no tracking service', async () => {
    const { config, loadAppGamification, manager } = await freshApp();
    const cubit = await loadAppGamification(config);
    made.push(cubit);
    // Looking up the tracking service throws here; the loader catches that and passes no manager,
    // so the refresh has no routes to replace.
    await expect(cubit.refreshGamification()).resolves.toBeUndefined();
    expect(manager.replaceExcludedRoutes).not.toHaveBeenCalled();
  });
});
