import { estimateBrightnessForColor } from './brightness';
import { CardThemeData } from './card-theme-data';
import { Colors } from './color';
import type { ColorScheme } from './color-scheme';
import { DividerThemeData } from './divider-theme-data';
import { IconThemeData } from './icon-theme-data';
import { ThemeData } from './theme-data';
import { blackTextSet2018, whiteTextSet2018 } from './type-scale-2018';

/**
 * The toolkit's theme for a colour scheme: the standard text set that reads on the scheme's
 * surfaces, the one that reads on its primary colour, matching 24-pixel icon styles, and default
 * cards and dividers.
 */
export function themeFromColorScheme(colorScheme: ColorScheme): ThemeData {
  const isDark = colorScheme.brightness === 'dark';
  const primaryIsDark = estimateBrightnessForColor(colorScheme.primary) === 'dark';
  return new ThemeData({
    colorScheme,
    textTheme: isDark ? whiteTextSet2018() : blackTextSet2018(),
    primaryTextTheme: primaryIsDark ? whiteTextSet2018() : blackTextSet2018(),
    iconTheme: new IconThemeData({ size: 24, color: isDark ? Colors.white : Colors.black87, opacity: 1 }),
    primaryIconTheme: new IconThemeData({ size: 24, color: primaryIsDark ? Colors.white : Colors.black87, opacity: 1 }),
    cardTheme: new CardThemeData(),
    dividerTheme: new DividerThemeData(),
    typography: 'material2014',
    brightness: colorScheme.brightness,
  });
}
