/*
 * Checks the table that maps the toolkit's code points to ligatures of the web font, and the text
 * form of a code point. The expected pairs are written out here separately from the table, so a
 * changed or dropped entry among them fails. Another test compares the ligatures with the names
 * listed by the material-icons package.
 */
import { describe, expect, it } from 'vitest';
import ligatureVersions from 'material-icons/_data/versions.json';
import {
  formatCodePoint,
  materialCodePoints,
  materialIconFor,
  requireMaterialIcon,
  UnknownMaterialCodePointError,
} from './material-code-points';

// Each code point the app's views name, with the glyph the toolkit's icon list gives it.
const usedByTheApp: ReadonlyArray<readonly [number, string]> = [
  [0xe093, 'arrow_back_ios'],
  [0xe098, 'arrow_drop_down'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe366, 'language'],
  [0xe3ae, 'lock'],
  [0xe514, 'refresh'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shopping_cart'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
  [0xf04dc, 'currency_exchange'],
];

// The toolkit's own buttons: back, drawer and overflow menu.
const toolkitDefaults: ReadonlyArray<readonly [number, string]> = [
  [0xe092, 'arrow_back'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
];

describe('the Material code-point table', () => {
  it.each(
    [...usedByTheApp, ...toolkitDefaults].map(([codePoint, ligature]) => ({
      hex: formatCodePoint(codePoint),
      codePoint,
      ligature,
    })),
  )('maps $hex to $ligature', ({ codePoint, ligature }) => {
    expect(materialIconFor(codePoint)?.ligature).toBe(ligature);
  });

  it('names only ligatures the self-hosted font has', () => {
    const known = new Set(Object.keys(ligatureVersions));
    // Collects the unknown names instead of counting them, so a failure shows which ligatures are
    // missing.
    const missing = [...materialCodePoints.values()].map((icon) => icon.ligature).filter((name) => !known.has(name));
    expect(missing).toEqual([]);
  });

  it('mirrors exactly the back arrows in right-to-left text', () => {
    const mirrored = [...materialCodePoints].filter(([, icon]) => icon.mirrored).map(([codePoint]) => codePoint);
    // sort without a comparator orders numbers as text; that matches numeric order here because
    // both have five decimal digits, 57490 and 57491.
    expect(mirrored.sort()).toEqual([0xe092, 0xe093]);
  });

  it('answers undefined for a code point it does not know', () => {
    expect(materialIconFor(0xe000)).toBeUndefined();
  });

  it('names the unknown code point in the error of requireMaterialIcon', () => {
    expect(() => requireMaterialIcon(0xe000)).toThrow(UnknownMaterialCodePointError);
    expect(() => requireMaterialIcon(0xe000)).toThrow(/code point 0xE000/);
  });
});

describe('formatCodePoint', () => {
  // Short values are padded to four hex digits, so 0x41 gives 0x0041, while longer ones stay
  // whole. Negative and fractional numbers fall back to their plain decimal text.
  it.each([
    [0xe16a, '0xE16A'],
    [0xf04dc, '0xF04DC'],
    [0x41, '0x0041'],
    [-1, '-1'],
    [1.5, '1.5'],
  ])('writes %s as %s', (codePoint, text) => {
    expect(formatCodePoint(codePoint)).toBe(text);
  });
});
