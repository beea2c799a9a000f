/*
 * Runs one table of value pairs through `valueEquals` and, for the equal pairs, through
 * `valueHash` as well. The sample records take fields of unknown type, so they can nest arrays,
 * bytes and other records.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type ValueRecord } from './equality';

class Point implements ValueRecord {
  /**
   * Typed as `string` because a readonly literal would get the type 'Point', which the subclass
   * could not override with another name.
   */
  readonly kindName: string = 'Point';
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {}
  props() {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {
  override readonly kindName = 'OtherPoint';
}

/**
 * Used on both sides of one row, since two separate `{}` literals are never equal.
 */
const shared = {};

describe('valueEquals', () => {
  it.each([
    ['same primitives', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['different texts', 'a', 'b', false],
    ['arrays element by element', [1, [2, 'x']], [1, [2, 'x']], true],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['records by kind and props', new Point(1, [2]), new Point(1, [2]), true],
    ['records with a differing prop', new Point(1, 2), new Point(1, 3), false],
    ['records of different kinds', new Point(1, 2), new OtherPoint(1, 2), false],
    ['records holding equal records', new Point(new Point(1, 2), 0), new Point(new Point(1, 2), 0), true],
    ['byte arrays with equal bytes', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3]), true],
    ['byte arrays with other bytes', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 4]), false],
    ['typed arrays of different types', new Uint8Array([1]), new Int8Array([1]), false],
    ['records holding equal bytes', new Point(new Uint8Array([9]), 0), new Point(new Uint8Array([9]), 0), true],
    ['plain objects by identity', {}, {}, false],
    ['the same plain object', shared, shared, true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Checked in one direction only: equal values must hash alike, but unequal ones may collide.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
