/*
 * Defines two light colour schemes over one shared palette, each made through lazy.
 */
import { Colors } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { lazy } from '../../toolkit/lazy';

/**
 * The first argument becomes primary and the second becomes background; surface is fixed and does
 * not follow firstSurface.
 */
function lightScheme(firstAccent: number, firstSurface: number): ColorScheme {
  return new ColorScheme({
    primary: firstAccent,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    secondaryContainer: 0xff1e4478,
    surface: 0xffb5daea,
    background: firstSurface,
    error: 0xffb00020,
    onPrimary: Colors.white,
    onSecondary: Colors.white,
    onSurface: Colors.black,
    onBackground: Colors.black,
    onError: Colors.white,
    brightness: 'light',
  });
}

/** The scheme of the base theme and of every activity theme. */
export const activityColorScheme = lazy(() => lightScheme(0xff612c20, 0xfff1f7f5));

/**
 * Shares everything with the activity scheme except primary and background.
 */
export const drawerColorScheme = lazy(() => lightScheme(0xff215168, 0xfff7f3f1));
