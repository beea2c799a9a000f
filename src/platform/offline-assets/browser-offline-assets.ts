import { inputPaused } from '../../toolkit/input-paused';
import { pageSettled } from '../../toolkit/page-settled';

/**
 * How long the person leaves the page alone, on a first visit, before the worker is registered:
 * its first install stores every file of the app, and the browser's work on them would slow the
 * taps of a person who is using the app meanwhile.
 */
export const firstInstallPauseMs = 2000;

/** The element the page shows until the app's first screen replaces it (index.html). */
export const launchScreenSelector = '[data-launch-screen]';

/** The part of the window that the service worker's registration uses; tests give their own. */
export interface OfflineAssetsHost {
  readonly serviceWorker: Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'> | undefined;
  /** Resolves once the page is loaded, its first screen shown and settled. */
  readonly firstScreenSettled: () => Promise<void>;
  /** Resolves once nobody has touched the page for `firstInstallPauseMs`. */
  readonly inputPaused: () => Promise<void>;
  readonly reload: () => void;
}

/**
 * Registers the service worker that keeps the app's own files available offline, once the first
 * screen is shown and settled, so that its downloads never compete with that screen's; on a first
 * visit (no worker yet), also only once the person has paused. When a new
 * build's worker takes over from an older one, the page reloads so that it runs the build that the
 * worker holds. Where the browser has no service worker, or refuses it, the files come from the
 * network as before.
 */
export async function keepAssetsOffline(host: OfflineAssetsHost, scriptUrl: string): Promise<void> {
  const container = host.serviceWorker;
  if (container === undefined) return;
  const updating = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (updating) host.reload();
  });
  await host.firstScreenSettled();
  if (!updating) await host.inputPaused();
  try {
    await container.register(scriptUrl);
  } catch {
    // No worker (blocked, or not served): nothing is kept offline.
  }
}

/** The browser window as the registration's host. */
export function browserOfflineAssetsHost(window: Window): OfflineAssetsHost {
  return {
    serviceWorker: 'serviceWorker' in window.navigator ? window.navigator.serviceWorker : undefined,
    firstScreenSettled: () => firstScreenSettled(window),
    inputPaused: () => inputPaused(window, firstInstallPauseMs),
    reload: () => window.location.reload(),
  };
}

/** Resolves once the page has loaded, its launch screen has been replaced and the page has settled. */
export async function firstScreenSettled(window: Window): Promise<void> {
  const { document } = window;
  if (document.readyState !== 'complete') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  }
  if (document.querySelector(launchScreenSelector) !== null) {
    await new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(launchScreenSelector) !== null) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }
  await pageSettled(window);
}
