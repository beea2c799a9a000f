/*
 * Checks that isBundledTextFont matches exact family names; 'toString' fails because inherited
 * object keys do not count.
 */
import { describe, expect, it } from 'vitest';
import { isBundledTextFont } from './fonts';

describe('isBundledTextFont', () => {
  it.each([
    ['Roboto', true],
    ['Lato', true],
    ['roboto', false],
    ['Arial', false],
    ['toString', false],
    ['', false],
  ])('answers %j: %s', (family, bundled) => {
    expect(isBundledTextFont(family)).toBe(bundled);
  });
});
