/*
 * Draws the face shared by the fixed and the collapsing app bar: a coloured header, an optional
 * background layer, and the toolbar row. It keeps no state; its callers work out the elevation,
 * the opacity and the action views and pass them in. The background comes before the toolbar in
 * the markup, and since both are absolutely positioned, the toolbar paints over it.
 */
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { iconColorToCss } from '../../toolkit/icons';
import { colorToCss } from '../../toolkit/theme/color';
import { textStyleToCss } from '../../toolkit/theme/text-style';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { AppBarLeadingButton } from './app-bar-leading-button';
import { statusBarInsetCss, toolbarHeight } from '../ui/status-bar-inset';

export interface AppBarSurfaceProps {
  readonly theme: ThemeData;
  /**
   * True only allows a leading button; `AppBarLeadingButton` still draws nothing when there is no
   * drawer to open and no route to go back to.
   */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /**
   * Rendered as an array, so each element needs a React key, as `overflowActions` gives them.
   */
  readonly actions: readonly ReactNode[];
  readonly elevation: number;
  /** Fades the toolbar's content, not the bar's colour. */
  readonly toolbarOpacity: number;
  /**
   * Undefined leaves the layer out; null still makes an empty one.
   */
  readonly background?: ReactNode;
  /**
   * Pixels kept free on both sides of the title.
   */
  readonly titleSpacing?: number;
}

/**
 * A Material app bar filling its box: the theme's bar colour from the top of the screen, with the
 * toolbar (leading button, title, actions) just below the status bar.
 */
export function AppBarSurface({
  theme,
  showLeading,
  title,
  actions,
  elevation,
  toolbarOpacity,
  background,
  titleSpacing = 16,
}: AppBarSurfaceProps) {
  // May be undefined; the title then inherits its font from the surrounding page.
  const titleStyle = theme.primaryTextTheme.titleLarge;
  // Set on the whole header, so buttons with the colour 'inherit' take it too.
  const iconColor = theme.primaryIconTheme.color;
  return (
    <Paper
      component="header"
      square
      elevation={elevation}
      data-elevation={elevation}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: colorToCss(theme.primaryColor),
        color: iconColor === undefined ? 'inherit' : iconColorToCss(iconColor),
        overflow: 'hidden',
      }}
    >
      {background !== undefined && <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
      <div
        data-toolbar=""
        style={{
          position: 'absolute',
          top: statusBarInsetCss,
          left: 0,
          right: 0,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          opacity: toolbarOpacity,
        }}
      >
        {showLeading && <AppBarLeadingButton />}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: titleSpacing,
            marginRight: titleSpacing,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...(titleStyle === undefined ? {} : textStyleToCss(titleStyle)),
          }}
        >
          {title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</div>
      </div>
    </Paper>
  );
}
