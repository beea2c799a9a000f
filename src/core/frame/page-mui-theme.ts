import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { toMuiTheme } from '../../toolkit/theme/to-mui-theme';

/**
 * The Material theme of a page: its own theme record in the app's light or dark mode, keeping the
 * components' texts in the app's language that the app's theme (`outer`) carries.
 */
export function pageMuiTheme(theme: ThemeData, outer: Theme): Theme {
  const page = toMuiTheme(theme, outer.palette.mode);
  const own = page.components ?? {};
  const inherited = Object.fromEntries(Object.entries(outer.components ?? {}).filter(([name]) => !(name in own)));
  return Object.keys(inherited).length === 0 ? page : createTheme(page, { components: inherited });
}
