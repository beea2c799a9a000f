import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { platform } from '../../platform/platform';
import { Provide, useCubitState, useProvided } from '../../toolkit/provide';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { useAppConfig } from '../ui/app-config-scope';
import { useAppLocale } from '../ui/app-locale';
import { useElementActionContext } from '../appbar/app-bar-action-context';
import { appBarElevation } from '../appbar/app-bar-elevation';
import { appBarTextTheme } from '../appbar/app-bar-text-theme';
import { CollapsingAppBar } from '../appbar/collapsing-app-bar';
import type { AppBarAction } from '../config/app-bar-action';
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { PageTitle } from '../ui/page-title';
import { SearchResultsCubit } from '../search/search-results-cubit';
import { LazySearchResultsView } from '../search/lazy-search-results';
import { showsSearchResults } from '../search/search-results-state';
import { crossFadeSideStyle } from '../ui/cross-fade';
import { collapsedAppBarHeightCss } from '../ui/status-bar-inset';
import { DashboardAppBarBackground } from './dashboard-app-bar-background';
import { dashboardItemsOf } from '../config/resolved-dashboards';
import { DashboardTileList } from './dashboard-tile-list';
import { shareAppAction } from './share-app-action';

export interface DashboardScreenProps {
  readonly dashboard: DashboardActivityConfig;
  readonly theme: ThemeData;
}

const ignoreQuery = () => {};

/**
 * The dashboard: a collapsing header over the grid of picture cards, both in one scroll
 * container that lives as long as the page, so the grid keeps its offset. The search results
 * (the page's `SearchResultsCubit` must be provided above) fade in over the grid, under the header.
 */
export function DashboardScreen({ dashboard, theme }: DashboardScreenProps) {
  const config = useAppConfig();
  const items = dashboardItemsOf(dashboard, config);
  const results = useCubitState(useProvided(SearchResultsCubit, 'SearchResultsCubit'));
  const showResults = showsSearchResults(results);
  const scrollContainer = useRef<HTMLDivElement>(null);

  return (
    <Provide value={theme}>
      <div data-dashboard-screen="" style={{ position: 'relative', width: '100%', height: '100%', isolation: 'isolate' }}>
        <div
          ref={scrollContainer}
          data-dashboard-scroll=""
          style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <DashboardHeader dashboard={dashboard} theme={theme} scrollContainer={scrollContainer} />
          <FadingLayer shown={!showResults} name="tiles">
            <DashboardTileList items={items} columns={dashboard.columns} />
          </FadingLayer>
        </div>
        <FadingLayer shown={showResults} name="search-results" overlay>
          <LazySearchResultsView underHeader={collapsedAppBarHeightCss} />
        </FadingLayer>
      </div>
    </Provide>
  );
}

interface DashboardHeaderProps {
  readonly dashboard: DashboardActivityConfig;
  readonly theme: ThemeData;
  readonly scrollContainer: RefObject<HTMLDivElement | null>;
}

function DashboardHeader({ dashboard, theme, scrollContainer }: DashboardHeaderProps) {
  const config = useAppConfig();
  const [headerRef, actionContext] = useElementActionContext<HTMLDivElement>();
  const { languageCode } = useAppLocale();
  const innerScrolled = useScrolledPast(scrollContainer, headerRef);

  // A new share action on every build, as the bar compares its actions by identity.
  const actions: AppBarAction[] = [...dashboard.appBarActions];
  if (platform().platformInfo.isAndroid) actions.push(shareAppAction(config));

  return (
    <div ref={headerRef} data-dashboard-header="">
      <CollapsingAppBar
        floating={false}
        showLeading={dashboard.navigationStyle !== 'none'}
        // Both ends of the search bar's header animation are the dashboard's size, so it stays put.
        expandedHeight={dashboard.dashboardSize}
        {...optionalElevation(appBarElevation(theme))}
        forceElevated={innerScrolled}
        textTheme={appBarTextTheme(theme, languageCode)}
        actions={actions}
        title={<PageTitle title={dashboard.title} />}
        background={<DashboardAppBarBackground />}
        onQuery={ignoreQuery}
        actionContext={actionContext}
        scrollContainer={scrollContainer}
      />
    </div>
  );
}

function optionalElevation(elevation: number | undefined): { elevation?: number } {
  return elevation === undefined ? {} : { elevation };
}

/** Whether the scroll container has been scrolled past the whole header, so content lies under where it was. */
function useScrolledPast(container: RefObject<HTMLElement | null>, header: RefObject<HTMLElement | null>): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const update = () => setPast(element.scrollTop > (header.current?.offsetHeight ?? 0));
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [container, header]);
  return past;
}

interface FadingLayerProps {
  readonly shown: boolean;
  readonly name: string;
  /** Laid over the whole screen, under the header, instead of in the scroll flow. */
  readonly overlay?: boolean;
  readonly children: ReactNode;
}

/** One side of the grid/results cross-fade; the hidden side stays built but takes no input or focus. */
function FadingLayer({ shown, name, overlay = false, children }: FadingLayerProps) {
  return (
    <div
      data-cross-fade={name}
      data-shown={shown ? 'true' : 'false'}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        ...(overlay ? { position: 'absolute', inset: 0, zIndex: 0 } : { position: 'relative' }),
        ...crossFadeSideStyle(shown),
      }}
    >
      {children}
    </div>
  );
}
