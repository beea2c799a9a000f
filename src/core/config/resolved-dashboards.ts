import type { ActivityEntry } from './activity-entry';
import { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardItem } from './dashboard-item';
import { resolveDashboardItems } from './resolve-dashboard-item';

/** A dashboard's items in order, or why they could not be resolved. */
export type DashboardItemsResolution =
  | { readonly items: readonly DashboardItem[] }
  | { readonly failure: unknown };

/** The resolution of every dashboard among the entries, made once with the configuration. */
export type ResolvedDashboards = ReadonlyMap<DashboardActivityConfig, DashboardItemsResolution>;

/**
 * Resolves every dashboard's item references against the entries. A reference to an unknown
 * entry is kept as that dashboard's failure, which its view reports when it is built.
 */
export function resolveDashboards(entries: readonly ActivityEntry[]): ResolvedDashboards {
  const resolved = new Map<DashboardActivityConfig, DashboardItemsResolution>();
  for (const { activity } of entries) {
    if (!(activity instanceof DashboardActivityConfig) || resolved.has(activity)) continue;
    try {
      resolved.set(activity, { items: Object.freeze(resolveDashboardItems(entries, activity.items)) });
    } catch (failure) {
      resolved.set(activity, { failure });
    }
  }
  return resolved;
}

/**
 * The dashboard's items in order, as resolved with the configuration; a dashboard the
 * configuration does not list is resolved on the spot. Throws the resolution's failure.
 */
export function dashboardItemsOf(
  dashboard: DashboardActivityConfig,
  config: { readonly activityEntries: readonly ActivityEntry[]; readonly resolvedDashboards: ResolvedDashboards },
): readonly DashboardItem[] {
  const resolution = config.resolvedDashboards.get(dashboard);
  if (resolution === undefined) return resolveDashboardItems(config.activityEntries, dashboard.items);
  if ('failure' in resolution) throw resolution.failure;
  return resolution.items;
}
