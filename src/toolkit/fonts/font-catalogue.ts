import { TextStyle, type TextStyleFields } from '../theme/text-style';
import { isBundledTextFont } from './fonts';

/**
 * A text style in the named family of the app's font catalogue (the families it bundles). A
 * family the catalogue does not know fails: there is no fallback family.
 */
export function textStyleOfFamily(family: string, fields: Omit<TextStyleFields, 'fontFamily'> = {}): TextStyle {
  if (!isBundledTextFont(family)) throw new Error(`The font catalogue has no family named "${family}"`);
  return new TextStyle({ ...fields, fontFamily: family });
}
