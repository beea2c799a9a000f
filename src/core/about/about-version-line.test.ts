/*
 * Pins the version line's wording and order; each row's two versions differ, so swapping them
 * would fail.
 */
import { describe, expect, it } from 'vitest';
import { aboutVersionLine } from './about-version-line';

describe('aboutVersionLine', () => {
  it.each([
    ['2.64.3', '2.1.1', 'VERSION 2.64.3 / 2.1.1'],
    ['1.0.0', '9.9.9', 'VERSION 1.0.0 / 9.9.9'],
  ])('builder %s and app %s give "%s", builder first', (builderVersion, appVersion, line) => {
    expect(aboutVersionLine({ builderVersion, appVersion })).toBe(line);
  });
});
