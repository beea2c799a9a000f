/*
 * Checks two pure functions that dress an app bar: the elevation that follows from the alpha of
 * the bar colour, and the type scale that follows from the script of the app's language. Neither
 * needs a rendered page, only a theme built from a primary colour.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { appBarElevation } from './app-bar-elevation';
import { appBarTextTheme, scriptCategoryOf } from './app-bar-text-theme';

const themeWithPrimary = (primary: number) => themeFromColorScheme(ColorScheme.light({ primary }));

describe('appBarElevation', () => {
  it.each([
    [0xff612c20, undefined],
    [0xfe612c20, 0],
    [0x80612c20, 0],
    [0x00000000, 0],
  ])('a bar colour %s gives %s', (primary, elevation) => {
    // The top byte is the alpha: 0xff is 255, opaque, and gives undefined, while 0xfe is 254 and
    // already gives 0.
    expect(appBarElevation(themeWithPrimary(primary))).toBe(elevation);
  });
});

describe('appBarTextTheme', () => {
  it.each([
    ['en', 'englishLike'],
    ['he', 'englishLike'],
    ['de-DE', 'englishLike'],
    ['ar', 'tall'],
    ['fa_IR', 'tall'],
    ['ur', 'tall'],
    ['ps', 'tall'],
    ['zh-Hant', 'dense'],
    ['ja', 'dense'],
  ])('%s is written in the %s script category', (language, category) => {
    // Only the part before the first "-" or "_" counts, so 'fa_IR' is looked up as 'fa'. A
    // language in neither set, such as 'he', falls to 'englishLike'.
    expect(scriptCategoryOf(language)).toBe(category);
  });

  it('gives the type scale of the language script, the same for every language of a category', () => {
    const theme = themeWithPrimary(0xff612c20);
    const english = appBarTextTheme(theme, 'en');
    const arabic = appBarTextTheme(theme, 'ar');
    expect(english.titleLarge).toMatchObject({ fontSize: 20, fontWeight: 500, letterSpacing: 0.15 });
    expect(arabic.titleLarge).toMatchObject({ fontSize: 21, fontWeight: 700, letterSpacing: undefined });
    // `toBe` asks for the same object: each category has one theme, built when the module loads.
    expect(appBarTextTheme(theme, 'ur')).toBe(arabic);
    expect(english.entries()).toHaveLength(13);
  });
});
