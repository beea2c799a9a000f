import type { CSSProperties } from 'react';
import { textStyleOfFamily } from '../../toolkit/fonts/font-catalogue';
import type { Color } from '../../toolkit/theme/color';
import { textStyleToCss, type FontWeight } from '../../toolkit/theme/text-style';

/** CSS of a text in a family of the font catalogue; an unknown family fails the view that asks. */
export function gamificationTextCss(family: string, size: number, weight: FontWeight, color: Color): CSSProperties {
  return { ...textStyleToCss(textStyleOfFamily(family, { fontSize: size, fontWeight: weight, color })), lineHeight: 'normal' };
}
