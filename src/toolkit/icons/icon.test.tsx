/*
 * Checks that Icon picks the view by the record's font: a Material glyph appears as a ligature
 * name, a Font Awesome one as a single character.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './icon';
import type { IconGlyph } from './icon-data';

describe('Icon', () => {
  it.each<[string, IconGlyph, string, RegExp]>([
    ['a Material icon by its ligature', { codePoint: 0xe16a, fontFamily: 'MaterialIcons' }, 'close', /Material Icons/],
    ['a Font Awesome icon by its character', { codePoint: 0xf1c6, fontFamily: 'FontAwesomeSolid' }, '\uf1c6', /Font Awesome 5 Free/],
  ])('draws %s', (_kind, icon, text, family) => {
    const { container } = render(<Icon icon={icon} size={34} />);
    const span = container.querySelector('span');
    expect(span?.textContent).toBe(text);
    expect(span?.style.fontFamily).toMatch(family);
    expect(span?.style.fontSize).toBe('34px');
  });

  it('draws any record that carries a code point and a font, whatever else it holds', () => {
    // Kept in a variable because an object literal written straight into the prop would be
    // rejected for its extra fields; 'as const' keeps the font name a literal type.
    const record = { kindName: 'IconData', codePoint: 0xe593, fontFamily: 'MaterialIcons' as const, props: () => [] };
    const { container } = render(<Icon icon={record} />);
    expect(container.textContent).toBe('share');
  });
});
