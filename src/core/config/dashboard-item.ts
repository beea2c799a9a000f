/** A footprint in the dashboard grid: columns spanned, and height in cell units. */
export interface TileShape {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Spans both columns of the dashboard grid and is two cells high. */
export const fullWidthSquareTileShape: TileShape = Object.freeze({ crossAxisCellCount: 2, mainAxisCellCount: 2.0 });

/** What a dashboard shows at one placement: a picture tile or a native ad card. */
export interface DashboardItem {
  /** Unique for the run, so a grid can tell its items apart. */
  readonly key: string;
  readonly tileShape: TileShape;
}
