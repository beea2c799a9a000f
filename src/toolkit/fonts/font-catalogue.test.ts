/*
 * Checks that textStyleOfFamily passes the given attributes through for a bundled family and
 * throws for others.
 */
import { describe, expect, it } from 'vitest';
import { textStyleOfFamily } from './font-catalogue';

describe('textStyleOfFamily', () => {
  it('gives a style of a family the app bundles, with the other attributes given', () => {
    const style = textStyleOfFamily('Lato', { fontSize: 14, fontWeight: 700, color: 0xff000000 });
    expect([style.fontFamily, style.fontSize, style.fontWeight, style.color]).toEqual(['Lato', 14, 700, 0xff000000]);
  });

  // 'roboto' fails although Roboto is bundled: the lookup is case-sensitive.
  it.each(['Comic Sans', 'roboto', ''])('fails for a family it does not know: %j', (family) => {
    expect(() => textStyleOfFamily(family)).toThrow(`The font catalogue has no family named "${family}"`);
  });
});
