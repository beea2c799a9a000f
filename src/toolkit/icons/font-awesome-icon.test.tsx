/*
 * Renders FontAwesomeIcon and checks the character, font face and accessibility attributes of its
 * span.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FontAwesomeIcon } from './font-awesome-icon';

describe('FontAwesomeIcon', () => {
  // The hex text serves the test title; the component gets the number.
  it.each([0xf1c6, 0xf302, 0xf0ac, 0xf338].map((codePoint) => [codePoint.toString(16).toUpperCase(), codePoint] as const))(
    'draws the character U+%s in the solid face',
    (_hex, codePoint) => {
    const { container } = render(<FontAwesomeIcon codePoint={codePoint} />);
    const span = container.querySelector('span');
    expect(span?.textContent).toBe(String.fromCodePoint(codePoint));
    expect(span?.style.fontFamily).toMatch(/Font Awesome 5 Free/);
    expect(span?.style.fontWeight).toBe('900');
    expect(span?.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('takes size, colour and a label', () => {
    render(<FontAwesomeIcon codePoint={0xf129} size={20} color={0xff000000} label="About" />);
    // The label gives the span its img role; an unlabelled icon is hidden and this query would not
    // find it.
    const icon = screen.getByRole('img', { name: 'About' });
    expect(icon.style.fontSize).toBe('20px');
    // The top byte of the ARGB number is alpha, so 0xff000000 is opaque black.
    expect(icon.style.color).toBe('rgb(0, 0, 0)');
  });
});
