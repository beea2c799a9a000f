import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import { Provide, useCubitState, useHolder, useProvided } from '../../toolkit/provide';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { useAppConfig } from '../ui/app-config-scope';
import { ActivityAppBar } from '../appbar/activity-app-bar';
import { appBarElevation } from '../appbar/app-bar-elevation';
import { collapsedAppBarHeightCss } from '../ui/status-bar-inset';
import type { ActivityConfig } from '../config/activity-config';
import type { AppBarAction } from '../config/app-bar-action';
import { PageAppBarActionsContext } from '../ui/page-app-bar-actions';
import { SearchResultsCubit } from '../search/search-results-cubit';
import { showsSearchResults } from '../search/search-results-state';
import { LazySearchResultsView } from '../search/lazy-search-results';
import { CrossFade } from '../ui/cross-fade';
import { GamificationOverlaySlot } from './gamification-overlay-slot';
import { PageFrameLayout } from './page-frame-layout';
import { pageThemeOf } from '../ui/page-theme';
import { PageTitle } from '../ui/page-title';
import { useNavigationHookAfterBuild } from './use-navigation-hook-after-build';

export interface ActivityPageFrameProps {
  readonly activity: ActivityConfig;
  /** The page's own view, below the app bar. */
  readonly content: ReactNode;
}

const ignoreQuery = () => {};
const noActions: readonly AppBarAction[] = [];

/**
 * The frame of an activity page: its theme, app bar, drawer when it has one, the content with
 * the search results faded over it, the gamification overlay above, and the banner at the bottom.
 */
export function ActivityPageFrame({ activity, content }: ActivityPageFrameProps) {
  useNavigationHookAfterBuild();
  const theme = pageThemeOf(activity, useAppConfig());
  return (
    <PageFrameLayout
      activity={activity}
      theme={theme}
      label={activity.pageName}
      body={
        <>
          <SearchResultsScope>
            <ActivityPageBody activity={activity} theme={theme} content={content} />
          </SearchResultsScope>
          {/* A style rule, not inline styles: it reaches the overlay's children, which alone take input. */}
          <Box data-gamification-slot="" sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
            <GamificationOverlaySlot route={activity.route} />
          </Box>
        </>
      }
    />
  );
}

/** Makes the page's search results holder, closed when the page goes. */
function SearchResultsScope({ children }: { readonly children: ReactNode }) {
  const results = useHolder(() => new SearchResultsCubit());
  return <Provide value={results}>{children}</Provide>;
}

interface ActivityPageBodyProps {
  readonly activity: ActivityConfig;
  readonly theme: ThemeData;
  readonly content: ReactNode;
}

function ActivityPageBody({ activity, theme, content }: ActivityPageBodyProps) {
  const [pageActions, setPageActions] = useState<readonly AppBarAction[]>(noActions);
  const actions = useMemo(() => [...pageActions, ...activity.appBarActions], [pageActions, activity]);
  return (
    // A stacking context of its own: the layers inside the content stay below the gamification overlay.
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', isolation: 'isolate' }}>
      <div data-app-bar-area="" style={{ flex: 'none', height: collapsedAppBarHeightCss }}>
        <ActivityAppBar
          title={<PageTitle title={activity.title} />}
          showLeading={activity.navigationStyle !== 'none'}
          background={<div style={{ height: collapsedAppBarHeightCss }} />}
          actions={actions}
          onQuery={ignoreQuery}
          elevation={appBarElevation(theme)}
        />
      </div>
      <div data-page-content="" style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PageAppBarActionsContext value={setPageActions}>
          <PageContentOrResults content={content} />
        </PageAppBarActionsContext>
      </div>
    </div>
  );
}

function PageContentOrResults({ content }: { readonly content: ReactNode }) {
  const state = useCubitState(useProvided(SearchResultsCubit, 'SearchResultsCubit'));
  return <CrossFade first={content} second={<LazySearchResultsView />} showSecond={showsSearchResults(state)} />;
}
