/*
 * Covers both levels of the spinner colour's choice: a bar icon colour set by the theme wins, and
 * without one the brightness picks between two colours of the same scheme.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { ThemeData, themeFields } from '../../toolkit/theme/theme-data';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { resolvePageSpinnerColor } from './page-spinner-color';

const light = themeFromColorScheme(ColorScheme.light({ primary: 0xff603024, onPrimary: 0xfffafafa, onSurface: 0xff111111 }));
/**
 * The later keys override the copied ones, so the theme keeps its scheme but loses the bar icon
 * colour, which opens the way to the fallback.
 */
const withoutBarIcons = (theme: ThemeData, brightness: 'light' | 'dark') =>
  new ThemeData({ ...themeFields(theme), primaryIconTheme: new IconThemeData(), brightness });

describe('resolvePageSpinnerColor', () => {
  it('takes the colour the theme gives icons on its bars', () => {
    const theme = new ThemeData({ ...themeFields(light), primaryIconTheme: new IconThemeData({ color: 0xff00ff00 }) });
    expect(resolvePageSpinnerColor(theme)).toBe(0xff00ff00);
  });

  // Light takes onPrimary, dark takes onSurface; both rows share one scheme, so brightness alone
  // decides.
  it.each([
    ['light', 0xfffafafa],
    ['dark', 0xff111111],
  ] as const)('falls back, in a %s theme, to its scheme', (brightness, color) => {
    expect(resolvePageSpinnerColor(withoutBarIcons(light, brightness))).toBe(color);
  });
});
