/*
 * Tests parseHexColor with fixed texts and with generated ones. The generated cases compute the
 * expected colour separately for each count of digits, then check that 32-bit colours written with
 * alpha last are read back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  // For "27F8" the digits double to 22, 77, FF and 88, and the last pair moves to the front as
  // alpha: 0x882277ff.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['27F', 0xff2277ff],
    ['27F8', 0x882277ff],
    ['#00#C64F', 0xff00c64f],
    ['abcdef', 0xffabcdef],
    ['00000000', 0x00000000],
    ['ffffffff', 0xffffffff],
    ['F#F#F#', 0xffffffff],
  ])('reads %j as %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  // Some of these have a valid length and fail on a character. "+12345" becomes "FF+12345", which
  // parseInt alone would read as 0xFF, stopping at the plus sign.
  it.each(['2773F', '', '#', '##', '2773FF8', '2773FF800', 'GGGGGG', 'xyz', ' 2773F', '+12345', '-1234567', '0x2773FF'])(
    'refuses %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(`"${text}" is not a hexadecimal colour`);
    },
  );

  it.each([undefined, null])('answers no colour for %s', (text) => {
    expect(parseHexColor(text)).toBeUndefined();
  });

  const hexDigit = fc.constantFrom(...'0123456789abcdefABCDEF');
  /** The digits with "#" put before any of them, and maybe at the end. */
  const withHashes = (digits: string[]) =>
    fc.tuple(fc.array(fc.boolean(), { minLength: digits.length + 1, maxLength: digits.length + 1 })).map(([hashes]) =>
      digits.map((digit, index) => (hashes[index] ? `#${digit}` : digit)).join('') + (hashes[digits.length] ? '#' : ''),
    );
  const value = (hex: string) => Number.parseInt(hex, 16);

  it('follows the table of forms for every count of digits, wherever "#" stands', () => {
    fc.assert(
      fc.property(
        fc.array(hexDigit, { minLength: 0, maxLength: 12 }).chain((digits) => fc.tuple(fc.constant(digits), withHashes(digits))),
        ([digits, text]) => {
          const [a, b, c, d] = digits;
          // The forms are functions, so only the one for the drawn count runs; with three digits,
          // d is undefined.
          const forms: Record<number, () => number> = {
            8: () => value(digits.slice(6).join('') + digits.slice(0, 6).join('')),
            6: () => value(`ff${digits.join('')}`),
            4: () => value(`${d}${d}${a}${a}${b}${b}${c}${c}`),
            3: () => value(`ff${a}${a}${b}${b}${c}${c}`),
          };
          const expected = forms[digits.length];
          if (expected === undefined) expect(() => parseHexColor(text)).toThrow();
          else expect(parseHexColor(text)).toBe(expected());
        },
      ),
    );
  });

  it('gives a 32-bit ARGB value whose alpha comes last in eight digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (argb) => {
        // The padding keeps eight digits: 0xff0000c6 would otherwise give "c6ff", which reads as a
        // four-digit colour.
        const rgba = ((argb & 0xffffff) * 256 + (argb >>> 24)).toString(16).padStart(8, '0');
        expect(parseHexColor(rgba)).toBe(argb);
      }),
    );
  });
});
