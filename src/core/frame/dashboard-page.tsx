import type { ReactNode } from 'react';
import { Provide, useHolder } from '../../toolkit/provide';
import { useAppConfig } from '../ui/app-config-scope';
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { DashboardScreen } from '../dashboard/dashboard-screen';
import { SearchBarSwitch } from '../search/search-bar-switch';
import { SearchResultsCubit } from '../search/search-results-cubit';
import { PageFrameLayout } from './page-frame-layout';
import { pageThemeOf } from '../ui/page-theme';
import { useNavigationHookAfterBuild } from './use-navigation-hook-after-build';

export const dashboardPageLabel = 'Dashboard page';

/**
 * The dashboard's page: the frame of every activity page around the dashboard screen, which has
 * its own app bar and search results; the page makes its search holders, and has no gamification overlay.
 */
export function DashboardPage({ dashboard }: { readonly dashboard: DashboardActivityConfig }) {
  useNavigationHookAfterBuild();
  const theme = pageThemeOf(dashboard, useAppConfig());
  return (
    <PageFrameLayout
      activity={dashboard}
      theme={theme}
      label={dashboardPageLabel}
      body={
        <DashboardSearchScope>
          <DashboardScreen dashboard={dashboard} theme={theme} />
        </DashboardSearchScope>
      }
    />
  );
}

function DashboardSearchScope({ children }: { readonly children: ReactNode }) {
  const searchBar = useHolder(() => new SearchBarSwitch());
  const results = useHolder(() => new SearchResultsCubit());
  return (
    <Provide value={searchBar}>
      <Provide value={results}>{children}</Provide>
    </Provide>
  );
}
