import type { Color } from '../../toolkit/theme/color';

/** The digits as AARRGGBB, by their count; the empty text for a count that is no colour form. */
function toArgbDigits(digits: string): string {
  const d = (index: number) => digits.charAt(index);
  switch (digits.length) {
    case 8: // RRGGBBAA
      return digits.slice(6) + digits.slice(0, 6);
    case 6: // RRGGBB, opaque
      return `FF${digits}`;
    case 4: // RGBA
      return d(3) + d(3) + d(0) + d(0) + d(1) + d(1) + d(2) + d(2);
    case 3: // RGB, opaque
      return `FF${d(0)}${d(0)}${d(1)}${d(1)}${d(2)}${d(2)}`;
    default:
      return '';
  }
}

/**
 * A colour text of the gamification configuration as a 32-bit ARGB colour; none for none. Every
 * "#" is dropped wherever it stands; then 8 digits read RRGGBBAA, 6 RRGGBB, 4 RGBA and 3 RGB
 * (each digit doubled). Any other count, or a digit that is not hexadecimal, fails.
 */
export function parseHexColor(text: string | null | undefined): Color | undefined {
  if (text === undefined || text === null) return undefined;
  const argb = toArgbDigits(text.replaceAll('#', ''));
  if (!/^[0-9A-Fa-f]+$/.test(argb)) throw new Error(`"${text}" is not a hexadecimal colour`);
  return Number.parseInt(argb, 16);
}
