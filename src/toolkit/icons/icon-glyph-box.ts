import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../theme/color';
import { DEFAULT_ICON_SIZE } from './icon-font-families';

/** A CSS colour, or a 32-bit ARGB colour of the toolkit's theme records. */
export type IconColor = string | Color;

/** What every icon view takes besides the glyph. */
export interface IconViewProps {
  /** Width and height of the icon's square box, in CSS pixels; 24 when not given. */
  readonly size?: number;
  /** The glyph's colour; the surrounding text colour when not given. */
  readonly color?: IconColor;
  /** Announced to assistive technology; without one the icon is decorative and hidden from it. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function iconColorToCss(color: IconColor): string {
  return typeof color === 'number' ? colorToCss(color) : color;
}

/** The square box every icon glyph is centred in, as the toolkit lays icons out; `style` is left to the caller. */
export function glyphBoxStyle(props: IconViewProps): CSSProperties {
  const size = props.size ?? DEFAULT_ICON_SIZE;
  return {
    // A flex box centres a glyph wider than its box (many Font Awesome glyphs are) on both sides.
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    fontStyle: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
    // The ligature names are Latin words: set right to left they would not match.
    direction: 'ltr',
    userSelect: 'none',
    WebkitFontSmoothing: 'antialiased',
    MozOsxFontSmoothing: 'grayscale',
    ...(props.color === undefined ? {} : { color: iconColorToCss(props.color) }),
  };
}

/** Decorative unless labelled: a label makes the icon an image with that name. */
export function glyphAccessibility(label: string | undefined): {
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: true;
} {
  return label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
}
