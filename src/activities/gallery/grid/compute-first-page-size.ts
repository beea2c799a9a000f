export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How many pictures fill the first screen of a three-column grid of square cells, plus one row:
 * the rows that fit, plus one, times three, truncated. A size that gives no finite count (a width
 * of 0) fails.
 */
export function computeFirstPageSize({ width, height }: ScreenSize): number {
  const columnWidth = width / 3;
  const rows = height / columnWidth;
  const count = (rows + 1) * 3;
  if (!Number.isFinite(count)) throw new Error(`Unsupported operation: ${count}`);
  return Math.trunc(count);
}
