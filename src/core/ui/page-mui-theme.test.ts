/*
 * Checks how a page's own colours are laid over the app's Material theme. The tests build an outer
 * theme, pass it with a page's record to the function under test, and compare palette, component
 * entries or object identity.
 */
import { heIL } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { toMuiTheme } from '../../toolkit/theme/to-mui-theme';
import { pageMuiTheme } from './page-mui-theme';

const appTheme = themeFromColorScheme(ColorScheme.light({ primary: 0xff612c20 }));
const pageTheme = themeFromColorScheme(ColorScheme.light({ primary: 0xff215168, background: 0xfff7f3f1 }));

describe('pageMuiTheme', () => {
  it("takes the page's colours and keeps the components' texts of the app's language", () => {
    const outer = createTheme(toMuiTheme(appTheme, 'light'), heIL);
    const page = pageMuiTheme(pageTheme, outer);
    // The record's 0xff215168 reads as alpha ff, red 21, green 51, blue 68 in hex, which is 33,
    // 81, 104 at full opacity.
    expect(page.palette.primary.main).toBe('rgba(33, 81, 104, 1)');
    expect(page.palette.background.default).toBe('rgba(247, 243, 241, 1)');
    // The outer theme fills in just the component names the page's theme lacks, so the alert keeps
    // its Hebrew text while MuiCard below follows the page.
    expect(page.components?.MuiAlert?.defaultProps).toEqual(heIL.components?.MuiAlert?.defaultProps);
    expect(page.components?.MuiCard).toEqual(toMuiTheme(pageTheme, 'light').components?.MuiCard);
  });

  it("follows the app's mode", () => {
    const outer = toMuiTheme(appTheme, 'dark');
    expect(pageMuiTheme(pageTheme, outer).palette.mode).toBe('dark');
  });

  it('gives equal records the same theme within one outer theme, and the outer theme itself for its own record', () => {
    const outer = toMuiTheme(appTheme, 'light');
    const page = pageMuiTheme(pageTheme, outer);
    expect(pageMuiTheme(themeFromColorScheme(ColorScheme.light({ primary: 0xff215168, background: 0xfff7f3f1 })), outer)).toBe(page);
    expect(pageMuiTheme(themeFromColorScheme(ColorScheme.light({ primary: 0xff612c20 })), outer)).toBe(outer);
    // The cache is keyed by the outer theme object, so a new outer theme starts with nothing
    // remembered.
    const otherOuter = createTheme(outer, heIL);
    expect(pageMuiTheme(pageTheme, otherOuter)).not.toBe(page);
  });
});
