/*
 * Checks how theme colours become the text and style map handed to the native template. Expected
 * values are written out in full, so a change to a size, colour, key or key order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTheme } from '../../core/generated/activity-themes';
import { baseTheme } from '../../core/generated/base-theme';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { colorText, nativeTemplateOptions } from './native-template-options';

describe('colorText', () => {
  it.each([
    ['ff000000', '#ff000000'],
    ['ff265795', '#ff265795'],
    ['FFB5DAEA', '#ffb5daea'],
    // No leading zeros: a colour with a small alpha has fewer digits.
    ['0a000000', '#a000000'],
    ['00000000', '#0'],
  ])('0x%s is %s', (hex, text) => {
    // Parsing drops both letter case and leading zeros: `0a000000` becomes 167772160, which prints
    // as `a000000`, one digit short of eight.
    expect(colorText(Number.parseInt(hex, 16))).toBe(text);
  });
});

describe('nativeTemplateOptions', () => {
  it.each([
    ['the dashboard', dashboardTheme],
    ['the base theme', baseTheme],
  ])('with the theme of %s: exactly the six styles, text in black and the action on 0xFF265795', (_case, theme) => {
    const options = nativeTemplateOptions(theme());
    // Key order is checked separately because `toStrictEqual` ignores it.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toStrictEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
    expect(Object.keys(options.callToActionStyle!)).toEqual(['fontSize', 'color', 'backgroundColor']);
  });

  it('takes its colours from the theme it is given', () => {
    // Both themes above yield the same colours, so only distinct values prove that the theme is
    // read. `onSurface` must reach the body text and the action's text, `secondary` only the
    // action's background.
    const theme = themeFromColorScheme(ColorScheme.light({ onSurface: 0xff222222, secondary: 0xff00aa00 }));
    const options = nativeTemplateOptions(theme);
    expect(options.bodyTextStyle).toEqual({ fontSize: 12, color: '#ff222222' });
    expect(options.callToActionStyle).toEqual({ fontSize: 13, color: '#ff222222', backgroundColor: '#ff00aa00' });
  });
});
