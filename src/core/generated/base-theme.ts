/*
 * Builds the base theme in two layers: a theme derived from the activity colour scheme, then fixed
 * text, icon and card styles laid over it. The overlay takes the theme as a parameter, so the same
 * styles can be put on another one.
 */
import { BorderSide } from '../../toolkit/theme/border-side';
import { CardThemeData } from '../../toolkit/theme/card-theme-data';
import { Colors, type Color } from '../../toolkit/theme/color';
import { copyTheme } from '../../toolkit/theme/copy-theme';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import type { TextTheme } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { typeScale2018 } from '../../toolkit/theme/type-scale-2018';
import { lazy } from '../../toolkit/lazy';
import { activityColorScheme } from './color-schemes';

/** The border line of the dashboard's cards and of themed cards. */
export const cardBorderSide = (): BorderSide => new BorderSide(0xff15473a, 1, 'solid');

/** The thirteen type-scale styles in Roboto Light. */
export function robotoLightTextTheme(color: Color): TextTheme {
  // Only the colour varies between calls, so the black and the white set share their sizes and
  // spacing.
  return typeScale2018({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color });
}

/** The base theme's text sets, icon styles and card style, laid over `theme`. */
export function withGeneratedStyles(theme: ThemeData): ThemeData {
  // Black goes into the plain slots and white into the primary ones, in step with onSurface and
  // onPrimary of the colour scheme.
  return copyTheme(theme, {
    typography: 'material2018',
    textTheme: robotoLightTextTheme(Colors.black),
    primaryTextTheme: robotoLightTextTheme(Colors.white),
    iconTheme: new IconThemeData({ size: 20, color: Colors.black, opacity: 1.0 }),
    primaryIconTheme: new IconThemeData({ size: 20, color: Colors.white, opacity: 1.0 }),
    cardTheme: new CardThemeData({
      color: 0xffb5daea,
      shape: new RoundedRectangleBorder(5, cardBorderSide()),
    }),
  });
}

/**
 * The overlay has to come last: its styles replace those derived from the scheme.
 */
export const baseTheme = lazy(() => withGeneratedStyles(themeFromColorScheme(activityColorScheme())));
