/*
 * Lays out a given number of cells in equal columns inside one scrolling box, wrapped in
 * pull-to-refresh. The ref to that box is shared: the pull gesture receives it, and the scroll
 * controller is attached to its element after mount. Cell contents come from the caller by index,
 * so the grid holds no picture data of its own.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { circularStrokeThickness } from '../../../core/ui/circular-stroke-thickness';
import type { GridScrollController } from './grid-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GridScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * Adds a spinner below the cells, inside the scrolling box, so it scrolls with them.
   */
  readonly loadingMore: boolean;
}

/** The gap between rows and between columns. */
export const galleryGridSpacing = 4;

/** A scrolling grid of square cells with pull-to-refresh, filling the height it is given. */
export function GalleryGrid({ onRefresh, scrollController, itemCount, columns, itemBuilder, loadingMore }: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect attaches the controller before the browser paints. What attach returns becomes
  // the cleanup, run on unmount or when another controller is passed.
  useLayoutEffect(() => {
    const element = scroller.current;
    return element === null ? undefined : scrollController.attach(element);
  }, [scrollController]);

  // minHeight 0 lets the flex child shrink below its content's height, so the inner box scrolls
  // instead of growing. In the same way minmax(0, 1fr) keeps wide cell content from widening its
  // column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} displacement={40} strokeWidth={2.5}>
          <Box
            ref={scroller}
            data-gallery-grid=""
            sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            <Box
              role="list"
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: `${galleryGridSpacing}px`,
              }}
            >
              {Array.from({ length: itemCount }, (_, index) => (
                <Box key={index} role="listitem" sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
                  {itemBuilder(index)}
                </Box>
              ))}
            </Box>
            {loadingMore && (
              <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px', mb: '16px' }}>
                <CircularProgress thickness={circularStrokeThickness(4)} aria-label="Loading more pictures" />
              </Box>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
