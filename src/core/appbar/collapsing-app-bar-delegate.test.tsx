/*
 * Checks the arithmetic of the collapsing header without rendering it: its extents, the fading of
 * the toolbar, its elevation, and the test for a redraw. Each case starts from the same
 * description, made by `delegate`, and changes only the fields it is about. With the default inset
 * of 24 and expanded height of 56, the header is 80 high both open and collapsed.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from '../../toolkit/theme/text-style';
import { TextTheme } from '../../toolkit/theme/text-theme';
import type { AppBarAction } from '../config/app-bar-action';
import {
  collapsedHeightFor,
  currentExtent,
  headerElevation,
  maxExtent,
  minExtent,
  shouldRebuildHeader,
  toolbarOpacity,
  type CollapsingAppBarDelegate,
} from './collapsing-app-bar-delegate';

/**
 * Shared by every description because actions are compared by identity, item by item; the array
 * around them may be new.
 */
const shareAction: AppBarAction = { iconView: 'share', menuItem: { label: 'Share', onSelected: () => {} } };
/**
 * One element for all descriptions: the background is compared by identity, so an equal element
 * made anew counts as a change.
 */
const background = <div data-background />;

function delegate(changes: Partial<CollapsingAppBarDelegate> = {}): CollapsingAppBarDelegate {
  // Read first so that the collapsed height is worked out from the same inset the description
  // carries.
  const topInset = changes.topInset ?? 24;
  return {
    showLeading: true,
    expandedHeight: 56,
    collapsedHeight: collapsedHeightFor(topInset),
    topInset,
    floating: false,
    elevation: undefined,
    forceElevated: false,
    textTheme: new TextTheme({ titleLarge: new TextStyle({ fontSize: 20 }) }),
    actions: [shareAction],
    title: 'Zindrove Lyrics',
    background,
    ...changes,
  };
}

describe('the collapsing header extents', () => {
  it.each([0, 24, 47])('with the dashboard height 56 both extents are 56 plus the status inset %i', (topInset) => {
    const header = delegate({ topInset });
    expect([minExtent(header), maxExtent(header)]).toEqual([56 + topInset, 56 + topInset]);
  });

  it('grows to the inset plus the expanded height, and never below the collapsed height', () => {
    expect(maxExtent(delegate({ expandedHeight: 200 }))).toBe(224);
    // 24 plus 10 is 34, less than the collapsed height of 24 plus 56, so 80 wins.
    expect(maxExtent(delegate({ expandedHeight: 10 }))).toBe(80);
  });

  it.each([
    [0, 224],
    [100, 124],
    [144, 80],
    [500, 80],
  ])('an expanded header scrolled by %i is %i high, never below the collapsed height', (offset, extent) => {
    // The open header is 224 high. An offset of 144 brings it exactly to the floor of 80; at 500
    // the difference is negative and the floor holds.
    expect(currentExtent(delegate({ expandedHeight: 200 }), offset)).toBe(extent);
  });
});

describe('the toolbar opacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [42, 0.25],
    [56, 0],
    [120, 0],
    [-10, 1],
  ])('fades linearly with the scroll offset over the toolbar height: offset %i gives %f', (offset, opacity) => {
    // At offset 14 the sum is (80 - 14 - 24) / 56 = 0.75. Offset -10 would give more than 1 and
    // offset 120 less than 0, so both are clamped.
    expect(toolbarOpacity(delegate(), offset)).toBeCloseTo(opacity, 10);
  });

  it('stays opaque while an expanded header gives up its extra room', () => {
    // Open, this header is 24 + 156 = 180 high, 100 more than collapsed. The first 100 pixels of
    // scrolling use up that room: (180 - 100 - 24) / 56 is still 1, and 28 pixels later it is 0.5.
    const header = delegate({ expandedHeight: 156 });
    expect([toolbarOpacity(header, 0), toolbarOpacity(header, 100), toolbarOpacity(header, 128)]).toEqual([1, 1, 0.5]);
  });
});

describe('the header elevation', () => {
  it.each([
    { forceElevated: false, overlaps: false, elevation: undefined, expected: 0 },
    { forceElevated: true, overlaps: false, elevation: undefined, expected: 4 },
    { forceElevated: false, overlaps: true, elevation: undefined, expected: 4 },
    { forceElevated: true, overlaps: true, elevation: 8, expected: 8 },
    { forceElevated: true, overlaps: false, elevation: 0, expected: 0 },
  ])(
    'forced $forceElevated, overlapping $overlaps, elevation $elevation: $expected',
    ({ forceElevated, overlaps, elevation, expected }) => {
      // An elevation of 0 is a set value and is kept; only undefined falls back to the default of
      // 4.
      expect(headerElevation(delegate({ forceElevated, elevation }), overlaps)).toBe(expected);
    },
  );
});

describe('shouldRebuildHeader', () => {
  it('keeps the header for an equal description made anew', () => {
    // The two descriptions hold different action arrays and different text themes, yet count as
    // equal: the actions inside are the same objects, and text themes are compared by value.
    expect(shouldRebuildHeader(delegate(), delegate())).toBe(false);
  });

  it.each<[string, Partial<CollapsingAppBarDelegate>]>([
    ['showLeading', { showLeading: false }],
    ['title', { title: 'Another title' }],
    ['actions', { actions: [] }],
    ['an action made anew', { actions: [{ ...shareAction }] }],
    ['background', { background: <div data-background /> }],
    ['elevation', { elevation: 0 }],
    ['textTheme', { textTheme: new TextTheme({ titleLarge: new TextStyle({ fontSize: 21 }) }) }],
    ['expandedHeight', { expandedHeight: 80 }],
    ['topInset', { topInset: 0 }],
    ['floating', { floating: true }],
    ['forceElevated', { forceElevated: true }],
  ])('rebuilds when %s changes', (_field, change) => {
    // Each case changes one field, so a comparison dropped from `shouldRebuildHeader` makes its
    // own case fail. A new inset also changes the collapsed height, which is not compared
    // separately.
    expect(shouldRebuildHeader(delegate(), delegate(change))).toBe(true);
  });
});
