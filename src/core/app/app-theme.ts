import { arEG, faIR, heIL, urPK, type Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import type { DeviceLocale } from '../../platform/locales/locales';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { toMuiTheme } from '../../toolkit/theme/to-mui-theme';

/** The components' own texts for the languages the app follows; English otherwise. */
const componentTexts: Readonly<Record<string, Localization>> = { ar: arEG, fa: faIR, he: heIL, ur: urPK };

/**
 * The app's Material theme. The app follows the system's light or dark setting, but its only
 * theme is the light base theme (it has no dark one), so either setting gives the base theme.
 */
export function appThemeFor(baseTheme: ThemeData, locale: DeviceLocale): Theme {
  const theme = toMuiTheme(baseTheme, 'light');
  const texts = componentTexts[locale.languageCode];
  return texts === undefined ? theme : createTheme(theme, texts);
}
