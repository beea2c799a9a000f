/*
 * Checks the summing of a price map; 1.5 + 2.25 is exact in binary, so toBe can demand 3.75
 * without a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { totalPrice } from './total-price';

describe('totalPrice', () => {
  it.each<[string, ReadonlyMap<string, number>, number]>([
    ['no prices', new Map(), 0.0],
    ['two prices under two keys', new Map([['frame', 1.5], ['print', 2.25]]), 3.75],
    ['one price', new Map([['print', 4]]), 4],
  ])('adds up %s', (_case, prices, total) => {
    expect(totalPrice(prices)).toBe(total);
  });
});
