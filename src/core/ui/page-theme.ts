import { useProvided } from '../../toolkit/provide';
import type { Color } from '../../toolkit/theme/color';
import { ThemeData } from '../../toolkit/theme/theme-data';
import type { ActivityConfig } from '../config/activity-config';
import type { AppConfig } from '../config/app-config';

/** The theme a page takes: its activity's own, else the app's base theme. */
export function pageThemeOf(activity: ActivityConfig, config: Pick<AppConfig, 'baseTheme'>): ThemeData {
  return activity.theme ?? config.baseTheme;
}

/** The colour a page's background takes. */
export function pageBackgroundColor(theme: ThemeData): Color {
  return theme.colorScheme.background;
}

/** The theme of the page frame this view is in. */
export function usePageTheme(): ThemeData {
  return useProvided(ThemeData, 'ThemeData');
}
