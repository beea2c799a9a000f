/*
 * Checks the title cut on both sides of its limit, where 70 characters stay whole and 71 are cut.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

describe('searchResultTitle', () => {
  // Ten letters repeated 8 times give 80, the longest title this helper can make.
  const letters = (count: number) => 'abcdefghij'.repeat(8).slice(0, count);

  it.each([0, 1, 69, 70])('shows a title of %i characters whole', (length) => {
    expect(searchResultTitle(letters(length))).toBe(letters(length));
  });

  it.each([71, 80])('cuts a title of %i characters to its first 69 and "..."', (length) => {
    const shown = searchResultTitle(letters(length));
    expect(shown).toBe(`${letters(69)}...`);
    expect(shown).toHaveLength(72);
  });
});
