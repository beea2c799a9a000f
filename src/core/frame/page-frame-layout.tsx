import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useLocalHistoryEntry } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/provide';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { useAppConfig } from '../ui/app-config-scope';
import { DrawerOpenerContext } from '../appbar/drawer-opener';
import type { ActivityConfig } from '../config/activity-config';
import { LazyAppDrawerView } from '../drawer/lazy-app-drawer-view';
import { pictureBoxDecoration } from '../ui/picture-box-decoration';
import { bannerSlot } from '../ui/banner-slot';
import { pageMuiTheme } from '../ui/page-mui-theme';
import { pageBackgroundColor } from '../ui/page-theme';

export interface PageFrameLayoutProps {
  readonly activity: ActivityConfig;
  readonly theme: ThemeData;
  /** The accessible name of the page. */
  readonly label: string;
  readonly body: ReactNode;
}

/**
 * What every page frame shares: the page's theme for everything inside, one labelled region on
 * the theme's page colour, the drawer for a drawer-style activity, the body, and the bottom area.
 * The drawer's open state lives here; while it is open, the route holds a local history entry,
 * so one back (or pop) closes it.
 */
export function PageFrameLayout({ activity, theme, label, body }: PageFrameLayoutProps) {
  const config = useAppConfig();
  const outer = useTheme();
  const muiTheme = useMemo(() => pageMuiTheme(theme, outer), [theme, outer]);

  const hasDrawer = activity.navigationStyle === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useLocalHistoryEntry(hasDrawer && drawerOpen, closeDrawer);

  return (
    <Provide value={theme}>
      <ThemeProvider theme={muiTheme}>
        <div role="region" aria-label={label} data-page-frame="" style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div
            data-page-background=""
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              ...pictureBoxDecoration(undefined, pageBackgroundColor(theme)),
            }}
          >
            <DrawerOpenerContext value={hasDrawer ? openDrawer : undefined}>
              <div
                data-page-body=""
                style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden', backgroundColor: 'transparent' }}
              >
                {body}
              </div>
            </DrawerOpenerContext>
            <div data-page-bottom="" style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
              {bannerSlot(activity)}
            </div>
          </div>
          {hasDrawer && (
            <LazyAppDrawerView drawer={config.appDrawer} open={drawerOpen} onClose={closeDrawer} onOpen={openDrawer} theme={theme} />
          )}
        </div>
      </ThemeProvider>
    </Provide>
  );
}
