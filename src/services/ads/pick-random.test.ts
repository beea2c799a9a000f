import { describe, expect, it } from 'vitest';
import { pickRandom } from './pick-random';

/** A random source that answers the given numbers in turn. */
const answering = (numbers: readonly number[]) => {
  let next = 0;
  return () => numbers[next++] ?? 0;
};

/** A small seeded generator (mulberry32), so the many-draw check is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('pickRandom', () => {
  it.each([
    ['nothing from an empty list', [], undefined],
    ['the one item of a list of one', ['only'], 'only'],
  ])('answers %s', (_case, items, expected) => {
    expect(pickRandom(items, () => 0.5)).toBe(expected);
  });

  it('gives every item the same share over every equally likely run of its source', () => {
    // Three items draw twice: one of three, then one of two; each of the six runs is equally likely.
    const firsts: string[] = [];
    for (const third of [0, 1, 2]) {
      for (const half of [0, 1]) firsts.push(pickRandom(['a', 'b', 'c'], answering([(third + 0.5) / 3, (half + 0.5) / 2]))!);
    }
    expect(firsts.filter((item) => item === 'a')).toHaveLength(2);
    expect(firsts.filter((item) => item === 'b')).toHaveLength(2);
    expect(firsts.filter((item) => item === 'c')).toHaveLength(2);
  });

  it('picks each of four items about a quarter of the time over many draws', () => {
    const draws = 40_000;
    const random = seeded(20240601);
    const counts = new Map<string, number>();
    for (let draw = 0; draw < draws; draw++) {
      const item = pickRandom(['a', 'b', 'c', 'd'], random)!;
      counts.set(item, (counts.get(item) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['a', 'b', 'c', 'd']);
    for (const count of counts.values()) expect(Math.abs(count / draws - 0.25)).toBeLessThan(0.01);
  });

  it('leaves the given list as it was', () => {
    const items = ['a', 'b', 'c'];
    pickRandom(items, () => 0);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
