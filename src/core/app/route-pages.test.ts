import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { FakeWebViewPort } from '../../testing/fake-web-view';
import { AboutActivityEntry, GalleryActivityEntry, WebViewActivityEntry } from '../config/activity-entry';
import { aboutActivity, songsActivity, wallpaperActivity } from '../generated/activities';
import { loadAboutScreen, loadGalleryScreen, loadWebViewPage, preloadRoutePages } from './route-pages';

function platformWithWebViewPreload() {
  const preload = vi.fn(() => Promise.resolve());
  installFakePlatform({ webView: Object.assign(new FakeWebViewPort(), { preload }) });
  return preload;
}

describe('preloadRoutePages', () => {
  it('asks for nothing of the web view where no entry is a web page', () => {
    const preload = platformWithWebViewPreload();
    preloadRoutePages([new GalleryActivityEntry(wallpaperActivity()), new AboutActivityEntry(aboutActivity())]);
    expect(preload).not.toHaveBeenCalled();
  });

  it("fetches the pages of the entries' kinds, and the web view's own code for a web page", async () => {
    const preload = platformWithWebViewPreload();
    preloadRoutePages([
      new WebViewActivityEntry(songsActivity()),
      new GalleryActivityEntry(wallpaperActivity()),
      new AboutActivityEntry(aboutActivity()),
    ]);
    expect(preload).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(loadWebViewPage.loaded()?.WebViewPage).toBeTypeOf('function');
      expect(loadGalleryScreen.loaded()?.GalleryScreen).toBeTypeOf('function');
      expect(loadAboutScreen.loaded()?.AboutScreen).toBeTypeOf('function');
    }, { timeout: 15_000 });
  });

  it("loads the first screen of a gallery's pictures", async () => {
    installFakePlatform();
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(new Uint8Array(4), { status: 200 }));
    });
    try {
      preloadRoutePages([new GalleryActivityEntry(wallpaperActivity())]);
      const pictures = wallpaperActivity().content.images.map((image) => `/fake-assets/${image.assetPath}`);
      await vi.waitFor(() => expect(fetched).toEqual(pictures), { timeout: 15_000 });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('lets a failed web view preload go: the page fetches it again when it is opened', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    installFakePlatform({ webView: Object.assign(new FakeWebViewPort(), { preload: failing }) });
    expect(() => preloadRoutePages([new WebViewActivityEntry(songsActivity())])).not.toThrow();
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
