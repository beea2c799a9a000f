/*
 * Draws a bar with a slot for a button and a title beside it, and supplies a back button that fits
 * the slot. The bar sets the colour, and the title and the back button inherit it.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { collapsedAppBarHeightCss, statusBarInsetCss, toolbarHeight } from '../../core/ui/status-bar-inset';
import { MaterialIcon } from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/navigator';

export interface PhotoTopBarProps {
  /** The button before the title. */
  readonly leading: ReactNode;
  readonly title: string;
}

/** The top bar of the photo page and the crop page, in the theme's bar colours. */
export function PhotoTopBar({ leading, title }: PhotoTopBarProps) {
  // The padding keeps the toolbar below the status bar. The !important is there to win over the
  // minimum heights Toolbar sets for different screen widths, and minWidth 0 lets a long title
  // shrink and be cut off instead of widening the row.
  return (
    <AppBar position="static" color="primary" elevation={4} sx={{ flex: 'none', height: collapsedAppBarHeightCss, pt: statusBarInsetCss }}>
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight }}>
        <Box sx={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</Box>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, mx: 2, color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

const backCodePoint = 0xe092;

/** Leaves the page, as the system back action does. */
export function PhotoBackButton() {
  // The navigator decides whether the page is left; the button does not wait for the answer.
  const navigator = useNavigator();
  return (
    <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: 'inherit' }}>
      <MaterialIcon codePoint={backCodePoint} />
    </IconButton>
  );
}
