/*
 * Checks the first page's picture count against worked sizes. For 412 x 915 a cell is 137.33 wide,
 * 6.66 rows fit, and 7.66 times three is 22.99, truncated to 22.
 */
import { describe, expect, it } from 'vitest';
import { computeFirstPageSize } from './compute-first-page-size';

describe('computeFirstPageSize', () => {
  it.each([
    [400, 800, 21],
    [411.43, 866.29, 21],
    [412, 915, 22],
    [300, 300, 12],
    [900, 300, 6],
    // 1.999... rows plus one, times three, truncates to 8 rather than rounding up to 9.
    [300, 199.9, 8],
    [360, 0, 3],
  ])('%s x %s gives %s', (width, height, size) => {
    expect(computeFirstPageSize({ width, height })).toBe(size);
  });

  it.each([
    [0, 800],
    [0, 0],
    [Number.NaN, 800],
    [400, Number.POSITIVE_INFINITY],
  ])('fails for %s x %s, which gives no finite count', (width, height) => {
    // 0 x 0 gives NaN, the others NaN or infinity.
    expect(() => computeFirstPageSize({ width, height })).toThrow(/Unsupported operation/);
  });
});
