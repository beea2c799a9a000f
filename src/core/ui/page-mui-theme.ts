import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { memoByValue } from '../../toolkit/memo-by-value';
import { toMuiTheme } from '../../toolkit/theme/to-mui-theme';

/**
 * The Material theme of a page: its own theme record in the app's light or dark mode, keeping the
 * components' texts in the app's language that the app's theme (`outer`) carries.
 */
export function pageMuiTheme(theme: ThemeData, outer: Theme): Theme {
  let made = madeWithin.get(outer);
  if (made === undefined) {
    made = memoByValue((own: ThemeData) => makePageMuiTheme(own, outer));
    madeWithin.set(outer, made);
  }
  return made(theme);
}

// Pages make their theme each time they open, from records equal to those of earlier pages.
const madeWithin = new WeakMap<Theme, (theme: ThemeData) => Theme>();

function makePageMuiTheme(theme: ThemeData, outer: Theme): Theme {
  const page = toMuiTheme(theme, outer.palette.mode);
  const own = page.components ?? {};
  const inherited = Object.fromEntries(Object.entries(outer.components ?? {}).filter(([name]) => !(name in own)));
  return Object.keys(inherited).length === 0 ? page : createTheme(page, { components: inherited });
}
