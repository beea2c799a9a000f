import { describe, expect, it } from 'vitest';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { DashboardActivityEntry, type ActivityEntry } from '../config/activity-entry';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { fullWidthSquareTileShape, type DashboardItem } from '../config/dashboard-item';
import { DashboardItemRef } from '../config/dashboard-item-ref';
import { DashboardItemNotFoundError } from '../config/resolve-dashboard-item';
import { dashboardItemsOf } from './dashboard-items-of';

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
const entries: ActivityEntry[] = [new DashboardActivityEntry(owner, new Map([['a', first], ['b', second]]))];
const refs = [new DashboardItemRef('/dashboard', 'b'), new DashboardItemRef('/dashboard', 'a')];

describe('dashboardItemsOf', () => {
  it('resolves the references in order and keeps the list on the configuration', () => {
    const dashboard = dashboardWith(refs);
    const items = dashboardItemsOf(dashboard, { activityEntries: entries });
    expect(items).toEqual([second, first]);
    expect(dashboard.resolvedItems).toBe(items);
  });

  it('answers from the cache afterwards, without looking at the entries again', () => {
    const dashboard = dashboardWith(refs);
    const items = dashboardItemsOf(dashboard, { activityEntries: entries });
    expect(dashboardItemsOf(dashboard, { activityEntries: [] })).toBe(items);
  });

  it('resolves once per configuration object', () => {
    const one = dashboardWith(refs);
    const other = dashboardWith(refs);
    const items = dashboardItemsOf(one, { activityEntries: entries });
    expect(other.resolvedItems).toBeUndefined();
    const otherItems = dashboardItemsOf(other, { activityEntries: entries });
    expect(otherItems).not.toBe(items);
    expect(otherItems).toEqual(items);
  });

  it('fails on a reference to an unknown owner and caches nothing', () => {
    const dashboard = dashboardWith([new DashboardItemRef('/dashboard', 'a'), new DashboardItemRef('/missing', 'a')]);
    expect(() => dashboardItemsOf(dashboard, { activityEntries: entries })).toThrow(DashboardItemNotFoundError);
    expect(dashboard.resolvedItems).toBeUndefined();
    expect(() => dashboardItemsOf(dashboard, { activityEntries: entries })).toThrow('"/missing"');
  });

  it('hands out a list that nobody can change under the cache', () => {
    const items = dashboardItemsOf(dashboardWith(refs), { activityEntries: entries });
    expect(() => (items as DashboardItem[]).splice(0, 1)).toThrow(TypeError);
  });
});
