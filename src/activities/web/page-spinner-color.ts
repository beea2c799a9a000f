import type { Color } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme-data';

/**
 * The colour of content on the page's app bar: the theme's icon colour for bars when it sets
 * one, else the scheme's colour on surfaces (dark themes) or on the primary colour (light ones).
 */
export function resolvePageSpinnerColor(theme: ThemeData): Color {
  return (
    theme.primaryIconTheme.color ??
    (theme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary)
  );
}
