import { applyColorScheme } from '../../toolkit/theme/copy-theme';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { lazy } from '../../toolkit/lazy';
import { baseTheme, withGeneratedStyles } from './base-theme';
import { activityColorScheme } from './color-schemes';

/** An activity's own theme: the base theme with the activity scheme applied again and its styles recoloured. */
function makeActivityTheme(): ThemeData {
  return withGeneratedStyles(applyColorScheme(baseTheme(), activityColorScheme()));
}

export const songsTheme = lazy(makeActivityTheme);
export const albumsTheme = lazy(makeActivityTheme);
export const wallpaperTheme = lazy(makeActivityTheme);
export const otherAppsTheme = lazy(makeActivityTheme);
export const dashboardTheme = lazy(makeActivityTheme);
