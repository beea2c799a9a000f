/*
 * Draws the gallery for the cubit's current state and carries out the one-time effects of a state
 * change. The body takes the cubit from its provider and renders from its state: a spinner, an
 * error with a retry, or the grid of pictures. Beside that, a listener passes new states to a
 * plain function that scrolls or shows a snackbar. User actions go back to the cubit as a load or
 * a refresh, whose new states then come round through the same two ways.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect } from 'react';
import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import { circularStrokeThickness } from '../../../core/ui/circular-stroke-thickness';
import { ErrorRetryView } from '../../../core/ui/error-retry-view';
import { debugPrint } from '../../../platform/log/log';
import { useCubitListener, useCubitState, useProvided } from '../../../toolkit/provide';
import { useSnackbar, type SnackbarController } from '../../../toolkit/snackbar';
import { GalleryCubit } from './gallery-cubit';
import { GalleryGrid } from './gallery-grid';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';
import { GalleryTile } from './gallery-tile';
import type { GridScrollController } from './grid-scroll-controller';
import { useScreenSize } from '../use-screen-size';

export const connectionRestoredText = 'Network connection restored';
export const connectionRestoredDurationMs = 20_000;

/**
 * Handed in as an argument because the handler is a plain function, which cannot call hooks to get
 * these itself.
 */
export interface GalleryStateChangeContext {
  readonly cubit: GalleryCubit;
  readonly scrollController: GridScrollController;
  readonly snackbar: SnackbarController;
}

/** What the screen does on a new state, besides showing it. */
export function onGalleryStateChanged(state: GalleryState, { cubit, scrollController, snackbar }: GalleryStateChangeContext): void {
  // A refresh keeps the pictures on screen, so the grid may be scrolled far down when it begins;
  // it is moved to the top at once.
  if (state instanceof GalleryRefreshing) {
    scrollController.jumpTo(0);
  } else if (state instanceof GalleryConnectionRestored) {
    // The restored connection does not reload anything by itself: the refresh starts only when the
    // user presses the action.
    snackbar.show({
      content: connectionRestoredText,
      action: { label: 'REFRESH', onPressed: () => void cubit.refreshPictures() },
      durationMs: connectionRestoredDurationMs,
    });
  }
}

export interface GalleryBodyProps {
  readonly config: GalleryActivityConfig;
  readonly scrollController: GridScrollController;
}

/** The gallery screen's body for the holder's state, and its listener. */
export function GalleryBody({ config, scrollController }: GalleryBodyProps) {
  const cubit = useProvided(GalleryCubit, 'GalleryCubit');
  const state = useCubitState(cubit);
  const snackbar = useSnackbar();
  const screenSize = useScreenSize();
  // Effects belong in the listener and not in the render below, where any re-render in the same
  // state would repeat them.
  useCubitListener(cubit, (next) => onGalleryStateChanged(next, { cubit, scrollController, snackbar }));

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <CentredProgress />;
  if (state instanceof GalleryError) {
    // A retry is a full load, which works out its page size anew from the screen size of the
    // latest render.
    return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadPictures(screenSize)} />;
  }
  // These kinds carry a picture list. As they share one branch, the same grid stays in place while
  // a refresh runs, fails or ends, instead of giving way to the spinner.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    const { pictures } = state;
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshPictures()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columns={config.columns}
        itemBuilder={(index) => (
          <GalleryTile
            style={config.tileStyle}
            pictures={pictures}
            index={index}
            config={config}
            galleryFlagA={config.galleryFlagA}
            galleryFlagB={config.galleryFlagB}
          />
        )}
        loadingMore={false}
      />
    );
  }
  // Reached only by a state that none of the checks above names, such as a kind newly added to the
  // cubit but not here.
  return <CriticalError />;
}

function CentredProgress() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress thickness={circularStrokeThickness(4)} aria-label="Loading pictures" />
    </Box>
  );
}

/** The body for a state of a kind the screen does not know. */
function CriticalError() {
  // The empty dependency list ties the print to mounting, so re-renders do not repeat it.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 5 }}>
      <Paper role="alert" elevation={24} sx={{ minWidth: 280, borderRadius: 1 }}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </Box>
  );
}
