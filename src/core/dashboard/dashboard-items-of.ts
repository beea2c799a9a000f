import type { AppConfig } from '../config/app-config';
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';
import type { DashboardItem } from '../config/dashboard-item';
import { resolveDashboardItems } from '../config/resolve-dashboard-item';

/**
 * The dashboard's items in order, resolved against the activity entries the first time and then
 * answered from the cache on the configuration object, which lives for the whole run. A
 * reference to an unknown entry fails the resolution and leaves nothing cached.
 */
export function dashboardItemsOf(
  dashboard: DashboardActivityConfig,
  config: Pick<AppConfig, 'activityEntries'>,
): readonly DashboardItem[] {
  if (dashboard.resolvedItems !== undefined) return dashboard.resolvedItems;
  const items = Object.freeze(resolveDashboardItems(config.activityEntries, dashboard.items));
  dashboard.resolvedItems = items;
  return items;
}
