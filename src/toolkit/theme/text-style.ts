import type { ValueRecord } from '../equality';
import { colorToCss, type Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** Every attribute may be absent: an absent one is inherited from where the style is used. */
export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

export class TextStyle implements ValueRecord, TextStyleFields {
  readonly kindName = 'TextStyle';
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly color: Color | undefined;
  readonly letterSpacing: number | undefined;
  readonly height: number | undefined;

  constructor(fields: TextStyleFields = {}) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.color = fields.color;
    this.letterSpacing = fields.letterSpacing;
    this.height = fields.height;
  }

  props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color, this.letterSpacing, this.height];
  }
}

function fieldsOf(style: TextStyle): TextStyleFields {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
    letterSpacing: style.letterSpacing,
    height: style.height,
  };
}

/** A copy with the given attributes replaced. */
export function copyTextStyle(style: TextStyle, changes: TextStyleFields): TextStyle {
  return new TextStyle({ ...fieldsOf(style), ...changes });
}

/** `base` with every attribute that `other` sets taken from `other`. */
export function mergeTextStyle(base: TextStyle | undefined, other: TextStyle | undefined): TextStyle | undefined {
  if (!base) return other;
  if (!other) return base;
  const set = Object.fromEntries(Object.entries(fieldsOf(other)).filter(([, v]) => v !== undefined));
  return new TextStyle({ ...fieldsOf(base), ...set });
}

export type TextStyleCss = {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  fontStyle?: FontStyle;
  color?: string;
  letterSpacing?: string;
  lineHeight?: number;
};

/** Quotes a family name that CSS would otherwise misread. */
export function cssFontFamily(family: string): string {
  return /^[A-Za-z][A-Za-z0-9-]*$/.test(family) ? family : `"${family.replace(/"/g, '\\"')}"`;
}

/** CSS properties of the style's set attributes; absent ones are left out so CSS inherits them. */
export function textStyleToCss(style: TextStyle, options: { withColor?: boolean } = {}): TextStyleCss {
  const css: TextStyleCss = {};
  if (style.fontFamily !== undefined) css.fontFamily = `${cssFontFamily(style.fontFamily)}, sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined && (options.withColor ?? true)) css.color = colorToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
