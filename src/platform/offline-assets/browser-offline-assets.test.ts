/*
 * Drives the worker's registration through a fake host whose promises the cases resolve by hand,
 * so that each stage (first screen, pause, registration) can be looked at before the next begins.
 * The fake container keeps the listeners it is given, which lets a case fire `controllerchange`
 * itself. The last case runs the real `firstScreenSettled` on the test document instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenSettled, keepAssetsOffline, type OfflineAssetsHost } from './browser-offline-assets';

/** A service worker container that records what the page asks of it. */
function fakeContainer(controller: ServiceWorker | null = null, register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration))) {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    controller,
    register,
    addEventListener: (type: string, listener: () => void) => void (listeners[type] ??= []).push(listener),
    fire: (type: string) => listeners[type]?.forEach((listener) => listener()),
  };
}

function host(container: ReturnType<typeof fakeContainer> | undefined, { paused = true } = {}) {
  // A promise runs its executor at once, so `settle` is assigned before `host` returns.
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  let pause!: () => void;
  // When `paused` is true the pause has already come and `pause` stays unassigned, so only a case
  // that passes `paused: false` may call it.
  const pauseCame = paused ? Promise.resolve() : new Promise<void>((resolve) => (pause = resolve));
  const reload = vi.fn();
  const offlineHost = {
    serviceWorker: container as unknown as OfflineAssetsHost['serviceWorker'],
    firstScreenSettled: () => settled,
    inputPaused: () => pauseCame,
    reload,
  };
  return { offlineHost, settle, pause: () => pause(), reload };
}

describe('keepAssetsOffline', () => {
  it('registers the worker only once the first screen has settled', async () => {
    const container = fakeContainer();
    const { offlineHost, settle } = host(container);
    const kept = keepAssetsOffline(offlineHost, '/sw.js');
    await Promise.resolve();
    expect(container.register).not.toHaveBeenCalled();
    settle();
    await kept;
    expect(container.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    { visit: 'a first visit waits for the person to pause', controller: null, waits: true },
    { visit: 'a later visit, only checking for a new build, does not', controller: {} as ServiceWorker, waits: false },
  ])('$visit before it registers', async ({ controller, waits }) => {
    const container = fakeContainer(controller);
    const { offlineHost, settle, pause } = host(container, { paused: false });
    const kept = keepAssetsOffline(offlineHost, '/sw.js');
    settle();
    // A timer fires after the promise steps already queued, so by now the function has gone as far
    // as it can without the pause.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.register).toHaveBeenCalledTimes(waits ? 0 : 1);
    if (waits) {
      pause();
      await kept;
      expect(container.register).toHaveBeenCalledWith('/sw.js');
    }
  });

  it.each([
    { case: 'a new build takes over from the worker that served the page', controller: {} as ServiceWorker, reloads: 1 },
    { case: 'the first worker takes the page over', controller: null, reloads: 0 },
  ])('reloads $reloads times when $case', async ({ controller, reloads }) => {
    const container = fakeContainer(controller);
    const { offlineHost, settle, reload } = host(container);
    settle();
    await keepAssetsOffline(offlineHost, '/sw.js');
    // Whether to reload was decided from the `controller` present when `keepAssetsOffline` began,
    // not from the one present at this event.
    container.fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  // The two hosts end quietly by different paths: without a container the function returns before
  // it waits, and a rejected `register` is caught.
  it('leaves the files to the network where the browser has no worker or refuses it', async () => {
    const none = host(undefined);
    none.settle();
    await expect(keepAssetsOffline(none.offlineHost, '/sw.js')).resolves.toBeUndefined();
    const refused = host(fakeContainer(null, vi.fn(() => Promise.reject(new DOMException('blocked', 'SecurityError')))));
    refused.settle();
    await expect(keepAssetsOffline(refused.offlineHost, '/sw.js')).resolves.toBeUndefined();
  });
});

describe('firstScreenSettled', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('waits until the launch screen has been replaced by the first screen', async () => {
    const root = document.body.appendChild(document.createElement('div'));
    root.innerHTML = '<div data-launch-screen="">Zindrove Lyrics</div>';
    let settled = false;
    // A promise's state cannot be read directly, so a flag records when it resolves.
    void firstScreenSettled(window).then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(settled).toBe(false);
    root.replaceChildren(document.createElement('main'));
    // Replacing the launch screen only ends the first wait; the page must still settle, so the
    // flag is polled.
    await vi.waitFor(() => expect(settled).toBe(true), { timeout: 3000 });
  });
});
