import { describe, expect, it } from 'vitest';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { WebViewActivityEntry, type ActivityEntry } from './activity-entry';
import { fullWidthSquareTileShape, type DashboardItem } from './dashboard-item';
import { DashboardItemRef } from './dashboard-item-ref';
import { DashboardItemNotFoundError, resolveDashboardItem, resolveDashboardItems } from './resolve-dashboard-item';
import { WebViewActivityConfig } from './web-view-activity-config';

const item = (key: string): DashboardItem => ({ key, tileShape: fullWidthSquareTileShape });

function entry(route: string, items: Record<string, DashboardItem>): ActivityEntry {
  const activity = new WebViewActivityConfig({
    route,
    icon: fontAwesomeSolidIcon(0xf1c6),
    title: route,
    navigationStyle: 'backButton',
    url: `${route}/index.html`,
    isLocalFile: true,
    platformFlag: true,
  });
  return new WebViewActivityEntry(activity, new Map(Object.entries(items)));
}

const songsTile = item('songs');
const albumsTile = item('albums');
const firstDuplicate = item('first');
const entries = [
  entry('/songs', { '/dashboard': songsTile }),
  entry('/albums', { '/dashboard': albumsTile, other: item('other') }),
  entry('/dup', { '/dashboard': firstDuplicate }),
  entry('/dup', { '/dashboard': item('second') }),
];

describe('resolveDashboardItem', () => {
  it('finds the owner by route and the item by key inside that owner only', () => {
    expect(resolveDashboardItem(entries, new DashboardItemRef('/songs', '/dashboard'))).toBe(songsTile);
    expect(resolveDashboardItem(entries, new DashboardItemRef('/albums', '/dashboard'))).toBe(albumsTile);
  });

  it('takes the first entry with the route', () => {
    expect(resolveDashboardItem(entries, new DashboardItemRef('/dup', '/dashboard'))).toBe(firstDuplicate);
  });

  it.each([
    [new DashboardItemRef('/missing', '/dashboard'), 'No activity entry has the route "/missing"'],
    [new DashboardItemRef('/songs', 'other'), 'The activity entry "/songs" has no dashboard item under "other"'],
  ])('fails clearly for %s', (ref, message) => {
    expect(() => resolveDashboardItem(entries, ref)).toThrow(DashboardItemNotFoundError);
    expect(() => resolveDashboardItem(entries, ref)).toThrow(message);
  });

  it('resolves a list in order', () => {
    const refs = [new DashboardItemRef('/albums', '/dashboard'), new DashboardItemRef('/songs', '/dashboard')];
    expect(resolveDashboardItems(entries, refs)).toEqual([albumsTile, songsTile]);
  });
});
