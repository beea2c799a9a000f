/*
 * Checks the module-level slot behind trackingService(): reading it fails until a constructor has
 * stored its service there, after which the accessor and closeSplashDelays() act on that same
 * instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { LinkServiceConfig } from '../../core/config/link-service-config';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeHttp } from '../../testing/fake-http';

const linkService = new LinkServiceConfig('https://links.example.com', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '5f3a9c1e', false);

describe('the app-wide tracking service', () => {
  it('is an error to read before one was made, then the last one made, whose splash delays close', async () => {
    // The slot is module state, so the registry is reset and the index imported afresh; a service
    // stored earlier would make the first read succeed.
    vi.resetModules();
    const tracking = await import('./index');
    expect(() => tracking.trackingService()).toThrow('The tracking service was read before the ads start-up created it');
    expect(() => tracking.closeSplashDelays()).toThrow();

    const manager = { minIntervalMs: 0, replaceExcludedRoutes: () => {} };
    const service = new tracking.TrackingService(manager, linkService, new FakeHttp(), new FakeAppLifecycle());
    expect(tracking.trackingService()).toBe(service);

    tracking.closeSplashDelays();
    expect(service.splashDelays.isClosed).toBe(true);
  });
});
