import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { DeviceLocale } from '../../platform/locales/locales';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { toMuiTheme } from '../../toolkit/theme/to-mui-theme';

/** Languages that have component texts of their own; every other language keeps English. */
const languagesWithTexts: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

/**
 * The components' texts for `languageCode`, or none for English. Each locale table builds a
 * number format when its module loads, which is slow, so the tables load only for a device
 * that needs one of them.
 */
export async function loadComponentTexts(languageCode: string): Promise<Localization | undefined> {
  if (!languagesWithTexts.has(languageCode)) return undefined;
  const { componentTexts } = await import('./component-texts');
  return componentTexts[languageCode];
}

/** The component texts of the locale, once loaded; none before that and for English. */
export function useComponentTexts(locale: DeviceLocale): Localization | undefined {
  const hasTexts = languagesWithTexts.has(locale.languageCode);
  const [loaded, setLoaded] = useState<{ readonly languageCode: string; readonly texts: Localization | undefined }>();
  useEffect(() => {
    // English needs nothing loaded, and no second build of the app once it would have come.
    if (!hasTexts) return undefined;
    let current = true;
    void loadComponentTexts(locale.languageCode).then((texts) => {
      if (current) setLoaded({ languageCode: locale.languageCode, texts });
    });
    return () => {
      current = false;
    };
  }, [locale.languageCode, hasTexts]);
  return hasTexts && loaded?.languageCode === locale.languageCode ? loaded.texts : undefined;
}

/**
 * The app's Material theme. The app follows the system's light or dark setting, but its only
 * theme is the light base theme (it has no dark one), so either setting gives the base theme.
 */
export function appThemeFor(baseTheme: ThemeData, texts: Localization | undefined): Theme {
  const theme = toMuiTheme(baseTheme, 'light');
  return texts === undefined ? theme : createTheme(theme, texts);
}
