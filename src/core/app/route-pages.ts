import { platform } from '../../platform/platform';
import { preloadBannerStrip } from '../../services/ads';
import { preloadShareApp } from '../about/share-app';
import { preloadedImport } from '../../toolkit/preloaded-import';
import {
  AboutActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
  type ActivityEntry,
} from '../config/activity-entry';

// The pages behind the dashboard are chunks of their own, so the first screen loads none of their
// code (the web view, the gallery with its grid, the About page); each is fetched once and kept.
// The frame of the pages behind the dashboard comes with the first of them.
export const loadActivityPageFrame = preloadedImport(() => import('../frame/activity-page-frame'));
export const loadWebViewPage = preloadedImport(() => import('../../activities/web/web-view-page'));
export const loadGalleryScreen = preloadedImport(() => import('../../activities/gallery/grid/gallery-screen'));
export const loadAboutScreen = preloadedImport(() => import('../about/about-screen'));
// The storefront's product page, which only a product search result opens.
export const loadProductPage = preloadedImport(() => import('../../activities/shop/product-page'));
const loadGalleryPrecache = preloadedImport(() => import('../../activities/gallery/grid/precache-gallery-pictures'));

/** Starts loading the page chunks of the entries' kinds, so a tap does not wait for one. */
export function preloadRoutePages(entries: readonly ActivityEntry[]): void {
  const ignoreFailure = () => {};
  loadActivityPageFrame().catch(ignoreFailure);
  if (entries.some((entry) => entry.activity.showBanner)) preloadBannerStrip().catch(ignoreFailure);
  // A failed preload is tried again when the page is opened.
  if (entries.some((entry) => entry instanceof WebViewActivityEntry)) {
    loadWebViewPage().catch(ignoreFailure);
    platform().webView.preload?.().catch(ignoreFailure);
  }
  const galleries = entries.filter((entry) => entry instanceof GalleryActivityEntry);
  if (galleries.length > 0) {
    loadGalleryScreen().catch(ignoreFailure);
    // The gallery's first screen of pictures, too, so its grid shows them as soon as it is built.
    const screen = { width: window.innerWidth, height: window.innerHeight };
    loadGalleryPrecache()
      .then(async ({ precacheGalleryPictures }) => {
        for (const gallery of galleries) await precacheGalleryPictures(gallery.activity, screen);
      })
      .catch(ignoreFailure);
  }
  if (entries.some((entry) => entry instanceof AboutActivityEntry)) loadAboutScreen().catch(ignoreFailure);
  preloadShareApp().catch(ignoreFailure);
}
