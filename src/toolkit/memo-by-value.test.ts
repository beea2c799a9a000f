import { describe, expect, it, vi } from 'vitest';
import type { ValueRecord } from './equality';
import { memoByValue } from './memo-by-value';

class Point implements ValueRecord {
  readonly kindName = 'Point';
  constructor(readonly x: number, readonly y: number) {}
  props() {
    return [this.x, this.y];
  }
}

describe('memoByValue', () => {
  it('answers the same result for an equal argument, and makes a new one for another', () => {
    const make = vi.fn((point: Point) => ({ sum: point.x + point.y }));
    const memo = memoByValue(make);
    const first = memo(new Point(1, 2));
    expect(memo(new Point(1, 2))).toBe(first);
    expect(memo(new Point(2, 1))).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('forgets the argument used least lately once it holds more than its capacity', () => {
    const make = vi.fn((point: Point) => ({ point }));
    const memo = memoByValue(make, 2);
    const a = memo(new Point(0, 0));
    memo(new Point(1, 1));
    expect(memo(new Point(0, 0))).toBe(a);
    memo(new Point(2, 2));
    expect(memo(new Point(0, 0))).toBe(a);
    memo(new Point(1, 1));
    expect(make).toHaveBeenCalledTimes(4);
  });
});
