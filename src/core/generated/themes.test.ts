/*
 * Runs one set of checks over the base theme and the activity themes, then checks the colour
 * schemes and how the themes relate to each other. Colours are expected as literal numbers, while
 * text sizes and letter spacing are taken from the type-scale table.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { BorderSide } from '../../toolkit/theme/border-side';
import { CardThemeData } from '../../toolkit/theme/card-theme-data';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import { textThemeRoles } from '../../toolkit/theme/text-theme';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { typeScale2018Geometry } from '../../toolkit/theme/type-scale-2018';
import { albumsTheme, dashboardTheme, otherAppsTheme, songsTheme, wallpaperTheme } from './activity-themes';
import { baseTheme } from './base-theme';
import { activityColorScheme, drawerColorScheme } from './color-schemes';

/**
 * Holds the getters and not the themes, so nothing is built until a test calls one. The base theme
 * must stay first, because the last block skips it with slice(1).
 */
const themes: Array<[string, () => ThemeData]> = [
  ['base', baseTheme],
  ['SONGS', songsTheme],
  ['ALBUMS', albumsTheme],
  ['WALLPAPER', wallpaperTheme],
  ['OTHER APPS', otherAppsTheme],
  ['dashboard', dashboardTheme],
];

describe.each(themes)('the %s theme', (_name, theme) => {
  it('sets every style of the 2018 type scale in Roboto Light, black, and the same in white', () => {
    // Pairs each text set with the colour it should have; `as const` keeps the pairs as tuples, so
    // both halves keep their own type.
    for (const [set, color] of [
      [theme().textTheme, 0xff000000],
      [theme().primaryTextTheme, 0xffffffff],
    ] as const) {
      for (const role of textThemeRoles) {
        // The expected geometry comes from the toolkit's table, so this shows that the theme
        // passes the numbers on unchanged, not that the numbers themselves are right.
        const { fontSize, letterSpacing } = typeScale2018Geometry[role];
        expect(set.style(role)).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color, fontSize, letterSpacing });
      }
    }
  });

  it('has 20-pixel icon styles in black and white and the card style', () => {
    expect(valueEquals(theme().iconTheme, new IconThemeData({ size: 20, color: 0xff000000, opacity: 1.0 }))).toBe(true);
    expect(valueEquals(theme().primaryIconTheme, new IconThemeData({ size: 20, color: 0xffffffff, opacity: 1.0 }))).toBe(true);
    expect(
      valueEquals(
        theme().cardTheme,
        new CardThemeData({ color: 0xffb5daea, shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid')) }),
      ),
    ).toBe(true);
  });

  it('is a light theme of the activity scheme with the 2018 typography', () => {
    // Checks identity: the theme holds the shared scheme object itself, not an equal copy.
    expect(theme().colorScheme).toBe(activityColorScheme());
    expect(theme().brightness).toBe('light');
    expect(theme().typography).toBe('material2018');
  });
});

describe('the colour schemes', () => {
  it.each([
    ['activity', activityColorScheme, 0xff612c20, 0xfff1f7f5],
    ['drawer', drawerColorScheme, 0xff215168, 0xfff7f3f1],
  ])('the %s scheme differs from the other only in its first accent and first surface', (_name, scheme, primary, background) => {
    // Only primary and background come from the row; the other values are the same literals for
    // both schemes, which is what proves the claim in the title.
    expect(scheme()).toMatchObject({
      primary,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      secondaryContainer: 0xff1e4478,
      background,
      surface: 0xffb5daea,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
      onError: 0xffffffff,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      brightness: 'light',
    });
    // Two calls give one object, since lazy keeps its first result.
    expect(scheme()).toBe(scheme());
  });

  it('every colour is opaque', () => {
    for (const scheme of [activityColorScheme(), drawerColorScheme()]) {
      // The props also hold values that are not numbers, such as the brightness, so these are
      // filtered out. The unsigned shift is needed: for 0xff15473a, >>> 24 gives 255, while >> 24
      // would give -1.
      for (const value of scheme.props().filter((v): v is number => typeof v === 'number')) expect(value >>> 24).toBe(0xff);
    }
  });
});

describe('the activity themes', () => {
  it('are five objects of their own that compare equal to the base theme', () => {
    const activityThemes = themes.slice(1).map(([, theme]) => theme());
    // Five activity themes and the base theme make six distinct objects, so a getter that handed
    // out another's theme would lower the count. The next check shows that their contents are
    // still equal.
    expect(new Set([baseTheme(), ...activityThemes]).size).toBe(6);
    for (const theme of activityThemes) expect(valueEquals(theme, baseTheme())).toBe(true);
  });
});
