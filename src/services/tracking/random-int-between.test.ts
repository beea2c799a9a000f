/*
 * Pins randomIntBetween with fixed draws, then samples the default random source.
 */
import { describe, expect, it } from 'vitest';
import { randomIntBetween } from './random-int-between';

describe('randomIntBetween', () => {
  it.each([
    { min: 100, max: 900, draw: 0, value: 100 },
    { min: 100, max: 900, draw: 0.999999, value: 900 },
    { min: 100, max: 900, draw: 0.5, value: 500 },
    { min: 500, max: 500, draw: 0.7, value: 500 },
    { min: -3, max: 3, draw: 0, value: -3 },
  ])('gives $value for $min..$max with the draw $draw', ({ min, max, draw, value }) => {
    // 100..900 holds 801 integers, so the draw 0.5 gives 100 + floor(400.5) = 500.
    expect(randomIntBetween(min, max, () => draw)).toBe(value);
  });

  it('includes both ends with the default random source', () => {
    // With 400 uniform draws the chance of missing one of three values is practically nil.
    const seen = new Set(Array.from({ length: 400 }, () => randomIntBetween(1, 3)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it('refuses an empty range', () => {
    expect(() => randomIntBetween(900, 100)).toThrow(RangeError);
  });
});
