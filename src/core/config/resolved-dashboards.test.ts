import { describe, expect, it } from 'vitest';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { DashboardActivityEntry, type ActivityEntry } from './activity-entry';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { fullWidthSquareTileShape, type DashboardItem } from './dashboard-item';
import { DashboardItemRef } from './dashboard-item-ref';
import { DashboardItemNotFoundError } from './resolve-dashboard-item';
import { dashboardItemsOf, resolveDashboards } from './resolved-dashboards';

const item = (key: string): DashboardItem => ({ key, tileShape: fullWidthSquareTileShape });

function dashboardWith(refs: DashboardItemRef[]): DashboardActivityConfig {
  return new DashboardActivityConfig({
    route: '/dashboard',
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'Dashboard',
    navigationStyle: 'drawer',
    dashboardFlag: true,
    dashboardSize: 56,
    items: refs,
    columns: 2,
  });
}

const first = item('first');
const second = item('second');
const owner = dashboardWith([]);
const ownerEntry = new DashboardActivityEntry(owner, new Map([['a', first], ['b', second]]));
const entries: ActivityEntry[] = [ownerEntry];
const refs = [new DashboardItemRef('/dashboard', 'b'), new DashboardItemRef('/dashboard', 'a')];

describe('resolveDashboards', () => {
  it("resolves each listed dashboard's references in order, once, when the configuration is built", () => {
    const dashboard = dashboardWith(refs);
    const listed = [...entries, new DashboardActivityEntry(dashboard)];
    const config = { activityEntries: listed, resolvedDashboards: resolveDashboards(listed) };
    const items = dashboardItemsOf(dashboard, config);
    expect(items).toEqual([second, first]);
    // Later reads answer the same list, whatever the entries say by then.
    expect(dashboardItemsOf(dashboard, { ...config, activityEntries: [] })).toBe(items);
  });

  it('keeps a failed resolution for the dashboard to report, without failing the others', () => {
    const broken = dashboardWith([new DashboardItemRef('/dashboard', 'a'), new DashboardItemRef('/missing', 'a')]);
    const fine = dashboardWith(refs);
    const listed = [...entries, new DashboardActivityEntry(broken), new DashboardActivityEntry(fine)];
    const config = { activityEntries: listed, resolvedDashboards: resolveDashboards(listed) };
    expect(() => dashboardItemsOf(broken, config)).toThrow(DashboardItemNotFoundError);
    expect(() => dashboardItemsOf(broken, config)).toThrow('"/missing"');
    expect(dashboardItemsOf(fine, config)).toEqual([second, first]);
  });

  it('resolves a dashboard the configuration does not list on the spot', () => {
    const config = { activityEntries: entries, resolvedDashboards: resolveDashboards(entries) };
    expect(dashboardItemsOf(dashboardWith(refs), config)).toEqual([second, first]);
    expect(() => dashboardItemsOf(dashboardWith([new DashboardItemRef('/missing', 'a')]), config)).toThrow(DashboardItemNotFoundError);
  });

  it('hands out a list that nobody can change', () => {
    const dashboard = dashboardWith(refs);
    const listed = [...entries, new DashboardActivityEntry(dashboard)];
    const items = dashboardItemsOf(dashboard, { activityEntries: listed, resolvedDashboards: resolveDashboards(listed) });
    expect(() => (items as DashboardItem[]).splice(0, 1)).toThrow(TypeError);
  });
});
