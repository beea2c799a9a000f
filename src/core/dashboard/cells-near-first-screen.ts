import type { TileShape } from '../config/dashboard-item';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Which cells of a grid as wide as the screen lie in, or within `aheadScreens` screen heights
 * below, the first screen, reckoned from the cells' shapes alone: rows fill left to right, a
 * cell that does not fit starts the next row, and a cell is as high as its columns are wide per
 * cell high. Reckoning instead of measuring keeps the grid's first build free of a forced layout;
 * the grid's own offset on the page is left out, so the reckoning errs towards building a cell.
 */
export function cellsNearFirstScreen(
  shapes: readonly TileShape[],
  columns: number,
  screen: ScreenSize,
  aheadScreens: number,
): boolean[] {
  const columnWidth = screen.width / columns;
  const reach = screen.height * (1 + aheadScreens);
  let rowTop = 0;
  let rowHeight = 0;
  let column = 0;
  return shapes.map((shape) => {
    const span = Math.max(1, Math.min(columns, shape.crossAxisCellCount));
    if (column + span > columns) {
      rowTop += rowHeight;
      rowHeight = 0;
      column = 0;
    }
    column += span;
    rowHeight = Math.max(rowHeight, columnWidth * shape.mainAxisCellCount);
    return rowTop <= reach;
  });
}
