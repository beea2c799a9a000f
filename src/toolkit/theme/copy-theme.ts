import type { ColorScheme } from './color-scheme';
import { ThemeData, themeFields, type ThemeDataFields } from './theme-data';

/** A copy of the theme with the given parts replaced. */
export function copyTheme(theme: ThemeData, changes: Partial<ThemeDataFields>): ThemeData {
  return new ThemeData({ ...themeFields(theme), ...changes });
}

/** The theme with a new colour scheme (and its brightness); text sets and styles stay as they are. */
export function applyColorScheme(theme: ThemeData, colorScheme: ColorScheme): ThemeData {
  return copyTheme(theme, { colorScheme, brightness: colorScheme.brightness });
}
