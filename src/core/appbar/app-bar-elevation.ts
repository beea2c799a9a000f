import { colorAlpha } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme-data';

/** The elevation an app bar takes when nothing sets one. */
export const defaultAppBarElevation = 4;

/** Flat (0) when the theme's bar colour lets the page show through; otherwise undefined, the default. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return colorAlpha(theme.primaryColor) < 255 ? 0 : undefined;
}
