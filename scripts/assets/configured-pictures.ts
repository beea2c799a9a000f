// The one place the asset generator reads the app's configuration: if where the configuration
// keeps its pictures changes, only this file follows.
import { DashboardTile } from '../../src/core/config/dashboard-tile';
import { resolveDashboardItems } from '../../src/core/config/resolve-dashboard-item';
import { dashboardActivity } from '../../src/core/generated/activities';
import { activityEntries } from '../../src/core/generated/activity-entries';
import { appDrawer } from '../../src/core/generated/app-drawer';
import { wallpaperPictures } from '../../src/core/generated/gallery-pictures';

/** The pictures the configuration shows, by the part of the app that shows them. */
export interface ConfiguredPictures {
  /** The dashboard's picture tiles, in dashboard order, each with the title of the activity it opens. */
  readonly dashboardTiles: readonly { readonly activityTitle: string; readonly path: string }[];
  /** The gallery's pictures, in display order. */
  readonly galleryPictures: readonly { readonly title: string; readonly path: string }[];
  readonly drawerHeader: string;
}

export function configuredPictures(): ConfiguredPictures {
  const dashboardTiles = resolveDashboardItems(activityEntries(), dashboardActivity().items)
    .filter((item): item is DashboardTile => item instanceof DashboardTile)
    .map((tile) => ({ activityTitle: tile.activity.title, path: tile.backgroundImage }));
  const galleryPictures = wallpaperPictures().images.map((image) => ({ title: image.title, path: image.assetPath }));
  return { dashboardTiles, galleryPictures, drawerHeader: appDrawer().headerImage };
}
