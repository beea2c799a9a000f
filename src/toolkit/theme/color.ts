/** A colour as a 32-bit ARGB number: 0xAARRGGBB. */
export type Color = number;

export const Colors = {
  black: 0xff000000,
  black87: 0xdd000000,
  black54: 0x8a000000,
  white: 0xffffffff,
  white70: 0xb3ffffff,
  transparent: 0x00000000,
} as const;

function checkColor(argb: Color): number {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  return argb;
}

export function colorAlpha(argb: Color): number {
  return (checkColor(argb) >>> 24) & 0xff;
}

export function colorRed(argb: Color): number {
  return (checkColor(argb) >>> 16) & 0xff;
}

export function colorGreen(argb: Color): number {
  return (checkColor(argb) >>> 8) & 0xff;
}

export function colorBlue(argb: Color): number {
  return checkColor(argb) & 0xff;
}

/** The colour's opacity, 0 to 1. */
export function colorOpacity(argb: Color): number {
  return colorAlpha(argb) / 255;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function colorWithOpacity(argb: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  return ((Math.round(opacity * 255) << 24) | (checkColor(argb) & 0xffffff)) >>> 0;
}

/** CSS text of the colour, e.g. `rgba(97, 44, 32, 1)`. */
export function colorToCss(argb: Color): string {
  const alpha = Number((colorAlpha(argb) / 255).toFixed(3));
  return `rgba(${colorRed(argb)}, ${colorGreen(argb)}, ${colorBlue(argb)}, ${alpha})`;
}

/** Relative luminance (0 for black, 1 for white) of the colour's RGB part. */
export function colorLuminance(argb: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(colorRed(argb)) + 0.7152 * linear(colorGreen(argb)) + 0.0722 * linear(colorBlue(argb));
}
