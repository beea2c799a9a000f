import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Provide, useCubitState, useHolder, useProvided } from '../../toolkit/provide';
import { ThemeData } from '../../toolkit/theme/theme-data';
import type { AppBarAction } from '../config/app-bar-action';
import { SearchBarSwitch } from '../search/search-bar-switch';
import { SearchOverlay } from '../search/search-overlay';
import { useElementActionContext } from './app-bar-action-context';
import { overflowActions } from './app-bar-actions';
import { defaultAppBarElevation } from './app-bar-elevation';
import { AppBarSurface } from './app-bar-surface';
import { collapsedAppBarHeightCss, statusBarInsetCss } from '../ui/status-bar-inset';

export interface ActivityAppBarProps {
  readonly showLeading: boolean;
  /** Undefined: the default elevation. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Laid behind the toolbar, filling the bar. */
  readonly background?: ReactNode;
  readonly onQuery: (query: string) => void;
}

/**
 * The fixed app bar of an activity page, as high as the status bar plus the toolbar. It owns the
 * page's search bar switch, which everything below it finds, and lays the search bar over the toolbar.
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const searchBar = useHolder(() => new SearchBarSwitch());
  return (
    <Provide value={searchBar}>
      <ActivityAppBarView {...props} />
    </Provide>
  );
}

function ActivityAppBarView({ showLeading, elevation, actions, title, background, onQuery }: ActivityAppBarProps) {
  const theme = useProvided(ThemeData, 'ThemeData');
  useCubitState(useProvided(SearchBarSwitch, 'SearchBarSwitch'));
  const [self, context] = useElementActionContext<HTMLDivElement>();
  return (
    <Box
      ref={self}
      data-app-bar="activity"
      sx={{ position: 'relative', height: collapsedAppBarHeightCss, overflow: 'hidden', zIndex: 1 }}
    >
      <AppBarSurface
        theme={theme}
        showLeading={showLeading}
        title={title}
        actions={overflowActions(context, actions)}
        elevation={elevation ?? defaultAppBarElevation}
        toolbarOpacity={1}
        background={background}
      />
      <Box sx={{ position: 'absolute', top: statusBarInsetCss, left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchOverlay onQuery={onQuery} height={collapsedAppBarHeightCss} />
      </Box>
    </Box>
  );
}
