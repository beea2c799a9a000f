import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useSyncExternalStore } from 'react';
import type { PullToRefreshState } from './pull-to-refresh-controller';
import type { PullTracker } from './pull-tracker';

const size = 40;
/** Where the indicator rests while the page refreshes. */
const refreshingTop = 16;
const notRefreshing: PullToRefreshState = { enabled: false, refreshing: false };
const noSubscription = () => () => {};

/** The circle that follows a pull down from the top of the web view and spins while it refreshes. */
export function PullToRefreshIndicator({ tracker }: { readonly tracker: PullTracker }) {
  const pull = useSyncExternalStore(tracker.subscribe, () => tracker.view);
  const controller = tracker.controller;
  const { refreshing } = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.state ?? notRefreshing,
  );
  if (!refreshing && pull.offset === 0) return null;
  return (
    <Box
      data-pull-to-refresh={refreshing ? 'refreshing' : 'pulling'}
      sx={{
        position: 'absolute',
        left: '50%',
        top: 0,
        width: size,
        height: size,
        marginLeft: `${-size / 2}px`,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
      style={{ transform: `translateY(${refreshing ? refreshingTop : pull.offset - size}px)` }}
    >
      <CircularProgress
        size={24}
        thickness={4.5}
        aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        {...(refreshing ? {} : { variant: 'determinate' as const, value: pull.progress * 100 })}
      />
    </Box>
  );
}

/**
 * A strip along the top edge of the web view, over a page whose touches the web view cannot see:
 * a pull starts there and may go on over the page.
 */
export function PullEdge({ tracker }: { readonly tracker: PullTracker }) {
  return (
    <Box
      data-pull-edge=""
      sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 24, touchAction: 'none', zIndex: 1 }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        tracker.start(event.clientY, true);
      }}
      onPointerMove={(event) => tracker.move(event.clientY)}
      onPointerUp={() => tracker.end()}
      onPointerCancel={() => tracker.cancel()}
    />
  );
}
