/*
 * Checks how drawerTheme merges a drawer's own styles with the theme of the page around it. The
 * cases go from a drawer that sets its styles, through one that sets none or a few, to one where
 * the page has none to lend either. Identity checks (toBe) show that a style was passed through
 * untouched, while toEqual against a rebuilt TextStyle shows a page style whose colour alone was
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { copyTheme } from '../../toolkit/theme/copy-theme';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { TextStyle } from '../../toolkit/theme/text-style';
import { TextTheme, textThemeRoles } from '../../toolkit/theme/text-theme';
import { baseTheme } from '../generated/base-theme';
import { appDrawer } from '../generated/app-drawer';
import { drawerColorScheme } from '../generated/color-schemes';
import { drawerTheme } from './drawer-theme';

/**
 * The expected fallback colours, as ARGB: black is the drawer scheme's onSurface, for the panel,
 * and white its onPrimary, for the header.
 */
const black = 0xff000000;
const white = 0xffffffff;
const iconTheme = new IconThemeData({ size: 34, color: black, opacity: 1 });
/**
 * A drawer with the real scheme but a chosen text theme, cut down to the three fields drawerTheme
 * reads.
 */
const drawerOf = (textTheme: TextTheme) => ({ colorScheme: drawerColorScheme(), textTheme, iconTheme });

describe('drawerTheme', () => {
  it('keeps every text style the drawer gives, the header lines included', () => {
    const drawer = appDrawer();
    const theme = drawerTheme(drawer, baseTheme());
    for (const role of textThemeRoles) expect(theme.textTheme.style(role)).toBe(drawer.textTheme.style(role));
    // The header lines have no separate setting: they reuse the drawer's headlineSmall and
    // titleMedium, so one style object ends up in both text themes.
    expect(theme.primaryTextTheme.headlineSmall).toBe(drawer.textTheme.headlineSmall);
    expect(theme.primaryTextTheme.titleMedium).toBe(drawer.textTheme.titleMedium);
  });

  it('without styles of its own, draws the page styles in black and the header in the light-on-dark styles in white', () => {
    const page = baseTheme();
    const theme = drawerTheme(drawerOf(new TextTheme()), page);
    for (const role of textThemeRoles) {
      const pageStyle = page.textTheme.style(role);
      // Spreading the page style first and the colour last means that font, size and the rest must
      // survive the recolouring.
      expect(theme.textTheme.style(role)).toEqual(new TextStyle({ ...pageStyle, color: black }));
    }
    // The primary text theme is built from drawerHeaderRoles alone, so other roles of the page's
    // primaryTextTheme are not carried over.
    expect(theme.primaryTextTheme.entries().map(([role]) => role)).toEqual(['headlineSmall', 'titleMedium']);
    expect(theme.primaryTextTheme.headlineSmall).toEqual(new TextStyle({ ...page.primaryTextTheme.headlineSmall, color: white }));
    expect(theme.primaryTextTheme.titleMedium).toEqual(new TextStyle({ ...page.primaryTextTheme.titleMedium, color: white }));
  });

  it('falls back role by role', () => {
    const own = new TextStyle({ fontFamily: 'Lato', fontSize: 30, color: 0xff123456 });
    const page = baseTheme();
    const theme = drawerTheme(drawerOf(new TextTheme({ bodyMedium: own, titleMedium: own })), page);
    // A style the drawer gives keeps its own colour, here 0xff123456; recolouring applies to
    // borrowed styles.
    expect(theme.textTheme.bodyMedium).toBe(own);
    expect(theme.textTheme.bodyLarge).toEqual(new TextStyle({ ...page.textTheme.bodyLarge, color: black }));
    expect(theme.primaryTextTheme.titleMedium).toBe(own);
    expect(theme.primaryTextTheme.headlineSmall).toEqual(new TextStyle({ ...page.primaryTextTheme.headlineSmall, color: white }));
  });

  it('recolours with the drawer scheme, not the page: its text colours are the ones taken', () => {
    // Neither black nor white, so a colour taken from the page or hard-coded would show up here.
    const scheme = ColorScheme.light({ onSurface: 0xff111111, onPrimary: 0xffeeeeee });
    const theme = drawerTheme({ colorScheme: scheme, textTheme: new TextTheme(), iconTheme }, baseTheme());
    expect(theme.textTheme.bodyMedium?.color).toBe(0xff111111);
    expect(theme.primaryTextTheme.headlineSmall?.color).toBe(0xffeeeeee);
    // The divider takes onSurface with its alpha replaced: 0.24 × 255 = 61.2, rounded to 61 =
    // 0x3d, in front of the unchanged 111111.
    expect(theme.dividerTheme.color).toBe(0x3d111111);
  });

  it('leaves a role out that neither the drawer nor the page sets', () => {
    const page = copyTheme(baseTheme(), { textTheme: new TextTheme(), primaryTextTheme: new TextTheme() });
    const theme = drawerTheme(drawerOf(new TextTheme()), page);
    // For a role missing on both sides the recolouring yields undefined, and entries() must skip
    // it rather than list a role without a style.
    expect(theme.textTheme.entries()).toEqual([]);
    expect(theme.primaryTextTheme.entries()).toEqual([]);
  });

  it('takes the drawer scheme and icon style, and draws dividers in black at 24 % opacity', () => {
    const theme = drawerTheme(appDrawer(), baseTheme());
    expect(theme.colorScheme).toBe(drawerColorScheme());
    expect(theme.primaryColor).toBe(0xff215168);
    // Compared by value, since the icon theme above was built by this test and is not the drawer's
    // object.
    expect(valueEquals(theme.iconTheme, iconTheme)).toBe(true);
    expect(theme.dividerTheme).toMatchObject({ color: 0x3d000000, thickness: 0.75, space: 15 });
  });
});
