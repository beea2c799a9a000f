import type { ActivityEntry } from './activity-entry';
import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';

export class DashboardItemNotFoundError extends Error {
  override readonly name = 'DashboardItemNotFoundError';
}

/**
 * The item a reference names: the first entry whose activity route is `ownerRoute`, and in that
 * entry's own items the one under `placementKey`.
 */
export function resolveDashboardItem(entries: readonly ActivityEntry[], ref: DashboardItemRef): DashboardItem {
  const owner = entries.find((entry) => entry.activity.route === ref.ownerRoute);
  if (!owner) throw new DashboardItemNotFoundError(`No activity entry has the route "${ref.ownerRoute}"`);
  const item = owner.dashboardItems.get(ref.placementKey);
  if (!item) {
    throw new DashboardItemNotFoundError(
      `The activity entry "${ref.ownerRoute}" has no dashboard item under "${ref.placementKey}"`,
    );
  }
  return item;
}

/** Every reference resolved, in order. */
export function resolveDashboardItems(
  entries: readonly ActivityEntry[],
  refs: readonly DashboardItemRef[],
): DashboardItem[] {
  return refs.map((ref) => resolveDashboardItem(entries, ref));
}
