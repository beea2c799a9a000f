/*
 * Offers the reload of a website page in two forms, an app-bar button and an overflow row, which
 * both call the same cubit. The button also listens to that cubit: once a started load reports
 * progress, the loading state swaps the icon for a spinner, and the loaded state brings the icon
 * back.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { circularStrokeThickness } from '../../core/ui/circular-stroke-thickness';
import { MaterialIcon } from '../../toolkit/icons';
import { useCubitState, useMaybeProvided } from '../../toolkit/provide';
import { colorToCss } from '../../toolkit/theme/color';
import { ThemeData } from '../../toolkit/theme/theme-data';
import { resolvePageSpinnerColor } from './page-spinner-color';
import { WebPageCubit } from './web-page-cubit';
import { WebPageLoading } from './web-page-state';

const refreshGlyph = 0xe514;
/**
 * In pixels, as is the stroke. The progress circle draws in a view box 44 units wide, so a 4-pixel
 * stroke becomes a thickness of 4 * 44 / 20 = 8.8.
 */
const spinnerBox = 20;
const spinnerStroke = 4;

/** The refresh action's button: a spinner while the page loads, else the refresh icon. */
export function RefreshActionView({ cubit }: { readonly cubit: WebPageCubit }) {
  const state = useCubitState(cubit);
  const theme = useMaybeProvided(ThemeData);
  // Comparing by identity works because the state is one shared frozen object. The initial state
  // falls through to the icon.
  if (state === WebPageLoading) {
    return (
      <Box sx={{ m: 1, width: spinnerBox, height: spinnerBox, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          size={spinnerBox}
          thickness={circularStrokeThickness(spinnerStroke, spinnerBox)}
          aria-label="Loading"
          sx={{ color: theme === undefined ? 'inherit' : colorToCss(resolvePageSpinnerColor(theme)) }}
        />
      </Box>
    );
  }
  return (
    <Tooltip title="Refresh">
      <IconButton color="inherit" aria-label="Refresh" onClick={() => cubit.reloadWebPage()}>
        <MaterialIcon codePoint={refreshGlyph} size={theme?.primaryIconTheme.size} />
      </IconButton>
    </Tooltip>
  );
}

/** The app-bar action of a website page; its overflow row reloads the page too. */
export function refreshAppBarAction(cubit: WebPageCubit): AppBarAction {
  // The row has no loading form, so it can ask for a reload even while the button shows its
  // spinner.
  return {
    iconView: <RefreshActionView cubit={cubit} />,
    menuItem: { label: 'Refresh', onSelected: () => cubit.reloadWebPage() },
  };
}
