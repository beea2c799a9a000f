/*
 * Renders MaterialIcon and reads the resulting span: its text must be the ligature name, and its
 * inline style carries font, size and colour. Further tests cover the label, the class that marks
 * mirrored glyphs, and the error for an unknown code point.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialIcon } from './material-icon';

/**
 * Throws when no span was rendered, so callers get a plain HTMLElement without a null check.
 */
function glyph(container: HTMLElement): HTMLElement {
  const span = container.querySelector('span');
  if (span === null) throw new Error('no glyph rendered');
  return span;
}

describe('MaterialIcon', () => {
  it('draws the ligature in the self-hosted Material Icons font, hidden from assistive technology', () => {
    const { container } = render(<MaterialIcon codePoint={0xe593} />);
    const span = glyph(container);
    expect(span.textContent).toBe('share');
    expect(span.style.fontFamily).toMatch(/Material Icons/);
    expect(span.style.fontSize).toBe('24px');
    expect(span.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    { hex: '0xE318', codePoint: 0xe318, ligature: 'home' },
    { hex: '0xE16A', codePoint: 0xe16a, ligature: 'close' },
    { hex: '0xE6FF', codePoint: 0xe6ff, ligature: 'zoom_out_map' },
  ])('draws the toolkit glyph at $hex by its name $ligature, not as a character', ({ codePoint, ligature }) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} />);
    expect(glyph(container).textContent).toBe(ligature);
  });

  // An ARGB number is split into bytes: in 0xff15473a, 0x15 is 21, 0x47 is 71 and 0x3a is 58, with
  // ff as full opacity.
  it.each([
    ['a CSS colour', 'red', 'red'],
    ['an ARGB colour', 0xff15473a, 'rgb(21, 71, 58)'],
  ])('takes its size and %s', (_kind, color, css) => {
    const { container } = render(<MaterialIcon codePoint={0xe237} size={50} color={color} />);
    const span = glyph(container);
    expect(span.style.fontSize).toBe('50px');
    expect(span.style.width).toBe('50px');
    expect(span.style.color).toBe(css);
  });

  it('is an image with that name when labelled', () => {
    render(<MaterialIcon codePoint={0xe593} label="Share" />);
    expect(screen.getByRole('img', { name: 'Share' }).textContent).toBe('share');
  });

  it('marks the back arrow to be mirrored in right-to-left text, and only it', () => {
    const { container } = render(
      <>
        <MaterialIcon codePoint={0xe093} />
        <MaterialIcon codePoint={0xe567} />
      </>,
    );
    // querySelectorAll returns document order, so the first span is the back arrow.
    const [back, search] = container.querySelectorAll('span');
    expect(back?.classList.contains('toolkit-icon-mirrored')).toBe(true);
    expect(search?.classList.contains('toolkit-icon-mirrored')).toBe(false);
  });

  it('throws during development for a code point the table does not know', () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This depends on import.meta.env.DEV being true in the test run; otherwise the component
    // would render an empty box.
    expect(() => render(<MaterialIcon codePoint={0xe000} />)).toThrow(/No Material icon is known for code point 0xE000/);
  });
});
