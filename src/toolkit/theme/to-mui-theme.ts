import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import { borderSideToCss } from './border-side';
import { colorToCss } from './color';
import { cssFontFamily, textStyleToCss } from './text-style';
import type { TextThemeRole } from './text-theme';
import type { ThemeData } from './theme-data';
import { memoByValue } from '../memo-by-value';

/** The 2018 type-scale roles under their Material UI variant names. */
export const muiVariantOfRole: { readonly [R in TextThemeRole]: TypographyVariant } = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/**
 * A Material UI theme for the theme record. In 'light' mode the scheme's surfaces and text colours
 * are used as they are; in 'dark' mode only its accent and error colours are, and surfaces, text
 * colours and card fill come from Material UI's dark defaults, so light-on-light text cannot occur.
 */
export function toMuiTheme(theme: ThemeData, mode: 'light' | 'dark'): Theme {
  return madeInMode[mode](theme);
}

// Making a Material theme is slow, and pages make theirs each time they open, mostly from equal
// records: an equal record gets the theme made before, which also spares its views a new theme.
const madeInMode = {
  light: memoByValue((theme: ThemeData) => makeMuiTheme(theme, 'light')),
  dark: memoByValue((theme: ThemeData) => makeMuiTheme(theme, 'dark')),
};

function makeMuiTheme(theme: ThemeData, mode: 'light' | 'dark'): Theme {
  const scheme = theme.colorScheme;
  const light = mode === 'light';
  const css = colorToCss;

  const typography: NonNullable<Exclude<ThemeOptions['typography'], (...args: never[]) => unknown>> = {
    fontFamily: `${cssFontFamily(theme.textTheme.bodyMedium?.fontFamily ?? 'Roboto')}, sans-serif`,
  };
  for (const [role, style] of theme.textTheme.entries()) {
    typography[muiVariantOfRole[role]] = textStyleToCss(style, { withColor: light });
  }

  const card = theme.cardTheme;
  const cardRoot: Record<string, string | number> = {};
  if (light && card.color !== undefined) cardRoot.backgroundColor = css(card.color);
  if (card.shape) {
    cardRoot.borderRadius = `${card.shape.borderRadius}px`;
    cardRoot.border = borderSideToCss(card.shape.side);
  }

  const divider = theme.dividerTheme;
  const dividerRoot: Record<string, string> = {};
  if (divider.thickness !== undefined) dividerRoot.borderBottomWidth = `${divider.thickness}px`;
  if (divider.indent !== undefined) dividerRoot.marginLeft = `${divider.indent}px`;
  if (divider.endIndent !== undefined) dividerRoot.marginRight = `${divider.endIndent}px`;
  if (divider.space !== undefined) {
    const gap = Math.max(0, (divider.space - (divider.thickness ?? 1)) / 2);
    dividerRoot.marginTop = dividerRoot.marginBottom = `${gap}px`;
  }

  return createTheme({
    palette: {
      mode,
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      ...(light && {
        background: { default: css(scheme.background), paper: css(scheme.background) },
        text: { primary: css(scheme.onBackground) },
      }),
      ...(divider.color !== undefined && { divider: css(divider.color) }),
    },
    typography,
    components: {
      MuiCard: {
        ...(card.elevation !== undefined && { defaultProps: { elevation: card.elevation } }),
        styleOverrides: { root: cardRoot },
      },
      MuiDivider: {
        styleOverrides: {
          root: ({ ownerState }) => (ownerState.orientation === 'vertical' ? {} : dividerRoot),
        },
      },
    },
  });
}
