import type { Color } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme-data';

/**
 * The colour of the storefront indicators: on the app bar, the bar's foreground (which the
 * settings bubble takes as its surface); on the bubble, the bar's own colour.
 */
export function indicatorColour(theme: ThemeData, onAppBar: boolean): Color {
  if (!onAppBar) return theme.primaryColor;
  return theme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary;
}
