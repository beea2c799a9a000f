import type { AppConfig } from './app-config';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { DashboardTile } from './dashboard-tile';
import { dashboardItemsOf } from './resolved-dashboards';

/**
 * The asset paths of the tile pictures of the dashboard the app opens on, in grid order; none
 * when the app opens on another page or the dashboard's items cannot be resolved (the dashboard
 * itself reports that when it is built).
 */
export function firstScreenPictures(
  config: Pick<AppConfig, 'activityEntries' | 'initialRoute' | 'resolvedDashboards'>,
): string[] {
  const first = config.activityEntries.find((entry) => entry.activity.route === config.initialRoute)?.activity;
  if (!(first instanceof DashboardActivityConfig)) return [];
  try {
    return dashboardItemsOf(first, config)
      .filter((item): item is DashboardTile => item instanceof DashboardTile)
      .map((tile) => tile.backgroundImage);
  } catch {
    return [];
  }
}
