import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TileShape } from '../config/dashboard-item';

/** How far beyond the viewport, in viewport heights, cells are built ahead of the scroll. */
export const buildAheadViewports = 1;

export interface LazyGridCellProps {
  readonly shape: TileShape;
  readonly columns: number;
  /** Whether the cell is built at once, because it lies on or near the first screen. */
  readonly builtAtStart: boolean;
  readonly children: ReactNode;
}

/**
 * One cell of the dashboard grid: as wide as the columns it spans and as high as its cells,
 * each cell as high as a column is wide. Its content is built when the cell nears the viewport
 * and then kept, so a card scrolled out of view keeps its state.
 */
export function LazyGridCell({ shape, columns, builtAtStart, children }: LazyGridCellProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(builtAtStart);
  const span = Math.max(1, Math.min(columns, shape.crossAxisCellCount));

  useLayoutEffect(() => {
    const cell = ref.current;
    if (built || cell === null) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt(true);
      },
      { rootMargin: `${buildAheadViewports * 100}% 0px` },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [built]);

  return (
    <div
      ref={ref}
      data-grid-cell=""
      data-built={built ? 'true' : 'false'}
      style={{
        gridColumn: `span ${span}`,
        aspectRatio: `${span} / ${shape.mainAxisCellCount}`,
        display: 'flex',
        minWidth: 0,
      }}
    >
      {built ? children : null}
    </div>
  );
}
