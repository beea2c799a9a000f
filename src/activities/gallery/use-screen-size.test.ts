/*
 * Table-driven checks of `nextScreenSize`: each row gives the previous size, the measured one and
 * the size that must come out.
 */
import { describe, expect, it } from 'vitest';
import { nextScreenSize } from './use-screen-size';

const portrait = { width: 412, height: 839 };

describe('nextScreenSize', () => {
  it.each([
    ['the first measure', undefined, portrait, portrait],
    ['the same size', portrait, { width: 412, height: 839 }, portrait],
    ['the address bar hiding: taller only', portrait, { width: 412, height: 915 }, portrait],
    ['the address bar showing: shorter only', portrait, { width: 412, height: 780 }, portrait],
    ['a new width', portrait, { width: 500, height: 839 }, { width: 500, height: 839 }],
    ['a rotation', portrait, { width: 839, height: 412 }, { width: 839, height: 412 }],
    ['a height so low that the screen lies on its side', portrait, { width: 412, height: 300 }, { width: 412, height: 300 }],
  ])('%s', (_, previous, measured, expected) => {
    const next = nextScreenSize(previous, measured);
    expect(next).toEqual(expected);
    // `toEqual` would accept an equal copy, but `useSyncExternalStore` compares snapshots by
    // identity, so a kept size must be the very same object.
    if (expected === previous) expect(next).toBe(previous);
  });
});
