import { describe, expect, it } from 'vitest';
import { valueEquals } from '../equality';
import { Colors } from './color';
import { ColorScheme } from './color-scheme';
import { applyColorScheme, copyTheme } from './copy-theme';
import { IconThemeData } from './icon-theme-data';
import { themeFromColorScheme } from './theme-from-color-scheme';

const darkPrimary = ColorScheme.light({ primary: 0xff612c20 });
const lightPrimary = ColorScheme.light({ primary: 0xffb5daea });

describe('themeFromColorScheme', () => {
  it('reads dark on the surfaces of a light scheme and light on a dark primary', () => {
    const theme = themeFromColorScheme(darkPrimary);
    expect(theme.brightness).toBe('light');
    expect(theme.textTheme.bodyMedium?.color).toBe(Colors.black87);
    expect(theme.primaryTextTheme.bodyMedium?.color).toBe(Colors.white);
    expect(theme.iconTheme).toMatchObject({ size: 24, color: Colors.black87, opacity: 1 });
    expect(theme.primaryIconTheme.color).toBe(Colors.white);
    expect(theme.primaryColor).toBe(0xff612c20);
  });

  it('reads dark on a light primary', () => {
    const theme = themeFromColorScheme(lightPrimary);
    expect(theme.primaryTextTheme.bodyMedium?.color).toBe(Colors.black87);
    expect(theme.primaryIconTheme.color).toBe(Colors.black87);
  });

  it('gives themes that compare by value', () => {
    expect(themeFromColorScheme(darkPrimary)).not.toBe(themeFromColorScheme(darkPrimary));
    expect(valueEquals(themeFromColorScheme(darkPrimary), themeFromColorScheme(darkPrimary))).toBe(true);
    expect(valueEquals(themeFromColorScheme(darkPrimary), themeFromColorScheme(lightPrimary))).toBe(false);
  });
});

describe('copyTheme and applyColorScheme', () => {
  it('replace only what they are given', () => {
    const theme = themeFromColorScheme(darkPrimary);
    const copy = copyTheme(theme, { iconTheme: new IconThemeData({ size: 20 }) });
    expect(copy.iconTheme.size).toBe(20);
    expect(copy.textTheme).toBe(theme.textTheme);
    expect(copy.colorScheme).toBe(theme.colorScheme);

    const applied = applyColorScheme(theme, lightPrimary);
    expect(applied.colorScheme).toBe(lightPrimary);
    expect(applied.primaryTextTheme).toBe(theme.primaryTextTheme);
    expect(valueEquals(applyColorScheme(theme, darkPrimary), theme)).toBe(true);
  });
});
