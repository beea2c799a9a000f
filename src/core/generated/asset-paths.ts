import { DashboardTile } from '../config/dashboard-tile';
import { resolveDashboardItems } from '../config/resolve-dashboard-item';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { dashboardActivity } from './activities';
import { activityEntries } from './activity-entries';
import { appDrawer } from './app-drawer';
import { wallpaperPictures } from './gallery-pictures';

/**
 * Every asset path the configuration names: the local archives' index pages, the dashboard
 * tiles' pictures, the gallery's pictures and the drawer header, each once.
 */
export function configuredAssetPaths(): string[] {
  const entries = activityEntries();
  const archivePages = entries
    .map((entry) => entry.activity)
    .filter((activity): activity is WebViewActivityConfig => activity instanceof WebViewActivityConfig)
    .filter((activity) => activity.isLocalFile)
    .map((activity) => activity.url);
  const tilePictures = resolveDashboardItems(entries, dashboardActivity().items)
    .filter((item): item is DashboardTile => item instanceof DashboardTile)
    .map((tile) => tile.backgroundImage);
  const galleryPictures = wallpaperPictures().images.map((image) => image.assetPath);
  return [...new Set([...archivePages, ...tilePictures, ...galleryPictures, appDrawer().headerImage])];
}
