/*
 * Pairs the activities with the dashboard items that stand for them, stored under a placement key,
 * and lists the pairs in a fixed order. The entries are lazy, so the first call of
 * activityEntries() builds all six activities and their items, and later calls return the same
 * list.
 */
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
  type ActivityEntry,
} from '../config/activity-entry';
import { lazy } from '../../toolkit/lazy';
import {
  aboutActivity,
  albumsActivity,
  dashboardActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from './activities';
import { albumsTile, nativeAdCardItem, otherAppsTile, songsTile, wallpaperTile } from './dashboard-items';
import { dashboardTilePlacementKey, nativeAdCardPlacementKey } from './routes';

export const songsEntry = lazy(
  () => new WebViewActivityEntry(songsActivity(), new Map([[dashboardTilePlacementKey, songsTile()]])),
);

export const albumsEntry = lazy(
  () => new WebViewActivityEntry(albumsActivity(), new Map([[dashboardTilePlacementKey, albumsTile()]])),
);

export const wallpaperEntry = lazy(
  () => new GalleryActivityEntry(wallpaperActivity(), new Map([[dashboardTilePlacementKey, wallpaperTile()]])),
);

export const otherAppsEntry = lazy(
  () => new WebViewActivityEntry(otherAppsActivity(), new Map([[dashboardTilePlacementKey, otherAppsTile()]])),
);

/**
 * This map holds the native ad card, which the dashboard's own item list refers to by
 * dashboardRoute and this key.
 */
export const dashboardEntry = lazy(
  () => new DashboardActivityEntry(dashboardActivity(), new Map([[nativeAdCardPlacementKey, nativeAdCardItem()]])),
);

/**
 * About is passed no items, since no dashboard item refers to its route.
 */
export const aboutEntry = lazy(() => new AboutActivityEntry(aboutActivity()));

/** The app's activities, in order. */
export const activityEntries = lazy((): readonly ActivityEntry[] => [
  songsEntry(),
  albumsEntry(),
  wallpaperEntry(),
  otherAppsEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
