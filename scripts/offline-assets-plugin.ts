import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetFolderPath, filePath } from './app-paths.ts';

/**
 * A HEAD request for one of the app's files (the web view checks a page before it shows it),
 * answered from the precache when the file is there, so that it works offline as the file does.
 * Workbox writes this function's text into the service worker: it may use nothing but the
 * worker's globals.
 */
async function headFromPrecache({ request }: { readonly request: Request }): Promise<Response> {
  // Precached files are kept under their address plus a revision parameter.
  const cached = await caches.match(request.url, { ignoreSearch: true });
  if (cached === undefined) return fetch(request);
  return new Response(null, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
}

/**
 * The service worker that keeps the app's own files (code, fonts, pictures, archives, error
 * pages) available offline after the first visit, as a phone's asset bundle is: Workbox, through
 * Vite's PWA plugin, precaches the build and answers from it first. A new build's worker takes
 * over as soon as it has precached (the page then reloads, see `keepAssetsOffline`). Page loads
 * of any path that is not a file get the app; the asset folders and other files are never answered
 * with it, so a missing one still fails. Other origins (websites) are left to the network.
 */
export function offlineAssetsPlugin(): PluginOption {
  return VitePWA({
    // The app registers the worker itself, once its first screen is shown.
    injectRegister: false,
    registerType: 'autoUpdate',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,jpg,jpeg,png,webp,gif,svg,ico}'],
      globIgnores: ['**/node_modules/**', '**/*.map'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [assetFolderPath, filePath],
      runtimeCaching: [{ urlPattern: ({ sameOrigin }) => sameOrigin, method: 'HEAD', handler: headFromPrecache }],
      cleanupOutdatedCaches: true,
      skipWaiting: true,
      clientsClaim: true,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}
