import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useMaybeProvided } from '../../toolkit/provide';
import { ThemeData } from '../../toolkit/theme/theme-data';
import { useAppConfig } from '../ui/app-config-scope';
import type { AppDrawer, DrawerListItem } from '../config/app-drawer';
import { DrawerActivityItem } from '../config/drawer-activity-item';
import { pageMuiTheme } from '../ui/page-mui-theme';
import { drawerTheme } from './drawer-theme';
import { DrawerHeaderView } from './drawer-header-view';
import { DrawerItemView } from './drawer-item-view';
import { useScrollController } from '../../toolkit/use-scroll-controller';

/** The panel's width, as phones draw a navigation drawer. */
export const drawerWidth = 304;

/** The strip along the left edge where a drag pulls the closed drawer open, as the phone's drawer has. */
export const drawerEdgeDragWidth = 20;

/** A release faster than this (pixels a second) opens or closes the drawer whatever its position. */
const drawerFlingVelocity = 365;

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  /** Asked to close the drawer: a tap beside it, the escape key or a drag back to the edge. */
  readonly onClose: () => void;
  /** Asked to open the drawer: a drag from the left edge of the screen. */
  readonly onOpen?: () => void;
  /** The page's theme, which the drawer's own look falls back on; the provided theme, else the app's base theme, when not given. */
  readonly theme?: ThemeData;
}

/**
 * The navigation drawer, sliding in from the left over the page: the header on its picture,
 * then the rows under a scrollbar that is always shown. A row closes the drawer by popping the
 * local history entry its page holds while the drawer is open, then opens its activity. A drag
 * from the left edge pulls it open under the finger.
 */
export function AppDrawerView({ drawer, open, onClose, onOpen = () => {}, theme }: AppDrawerViewProps) {
  const baseTheme = useAppConfig().baseTheme;
  const provided = useMaybeProvided(ThemeData);
  const ambient = theme ?? provided ?? baseTheme;
  const own = useMemo(() => drawerTheme(drawer, ambient), [drawer, ambient]);
  const outer = useTheme();
  const muiTheme = useMemo(() => pageMuiTheme(own, outer), [own, outer]);

  return (
    <ThemeProvider theme={muiTheme}>
      <SwipeableDrawer
        anchor="left"
        variant="temporary"
        open={open}
        onClose={onClose}
        onOpen={onOpen}
        swipeAreaWidth={drawerEdgeDragWidth}
        minFlingVelocity={drawerFlingVelocity}
        disableSwipeToOpen={false}
        disableDiscovery
        slotProps={{
          paper: {
            'aria-label': 'Navigation menu',
            elevation: 16,
            sx: { width: drawerWidth, maxWidth: '85vw', display: 'flex', flexDirection: 'column', alignItems: 'stretch' },
          },
        }}
      >
        <DrawerHeaderView drawer={drawer} theme={own} />
        <DrawerList drawer={drawer} theme={own} />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}

function DrawerList({ drawer, theme }: { readonly drawer: AppDrawer; readonly theme: ThemeData }) {
  const scrollRef = useScrollController(drawer.scrollController);
  return (
    <Box ref={scrollRef} data-drawer-list="" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      <List disablePadding>
        {drawer.items.map((item, index) => (
          <DrawerListEntry key={index} item={item} theme={theme} />
        ))}
      </List>
    </Box>
  );
}

function DrawerListEntry({ item, theme }: { readonly item: DrawerListItem; readonly theme: ThemeData }) {
  if (item instanceof DrawerActivityItem) return <DrawerItemView item={item} theme={theme} />;
  const gap = Math.max(0, (item.height - item.thickness) / 2);
  return (
    <Divider
      component="li"
      sx={{ borderBottomWidth: `${item.thickness}px`, marginTop: `${gap}px`, marginBottom: `${gap}px`, marginLeft: `${item.indent}px`, marginRight: 0 }}
    />
  );
}
