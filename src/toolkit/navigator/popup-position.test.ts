/*
 * Checks the arithmetic that places popups: a corner clamped into an area, and a corner taken from
 * an element's box plus an offset.
 */
import { describe, expect, it } from 'vitest';
import { clampPopupPosition, popupPositionFor } from './popup-position';

describe('clampPopupPosition', () => {
  const area = { width: 360, height: 640 };
  // With the default margin of 8, this popup's corner can go no further than left 360 - 8 - 200 =
  // 152 and top 640 - 8 - 100 = 532.
  const menu = { width: 200, height: 100 };

  it.each([
    { case: 'inside the area', at: { left: 40, top: 60 }, expected: { left: 40, top: 60 } },
    { case: 'past the right edge', at: { left: 300, top: 60 }, expected: { left: 152, top: 60 } },
    { case: 'past the bottom edge', at: { left: 40, top: 600 }, expected: { left: 40, top: 532 } },
    { case: 'before the top-left corner', at: { left: -30, top: 2 }, expected: { left: 8, top: 8 } },
    { case: 'exactly at the margin', at: { left: 152, top: 532 }, expected: { left: 152, top: 532 } },
  ])('keeps a popup $case on screen with the margin', ({ at, expected }) => {
    expect(clampPopupPosition(at, menu, area)).toEqual(expected);
  });

  it('puts a popup larger than the area at the start edges', () => {
    // Here 360 - 8 - 500 is negative, so the margin wins over the upper limit and both edges come
    // out as 8.
    expect(clampPopupPosition({ left: 100, top: 100 }, { width: 500, height: 900 }, area)).toEqual({ left: 8, top: 8 });
  });

  it('takes another margin', () => {
    expect(clampPopupPosition({ left: 300, top: 0 }, menu, area, 0)).toEqual({ left: 160, top: 0 });
  });
});

describe('popupPositionFor', () => {
  const button = document.createElement('button');
  // The button is never added to the document and so has no layout; the stub supplies left 280 and
  // top 4.
  button.getBoundingClientRect = () => new DOMRect(280, 4, 48, 48);

  it.each([
    { offset: undefined, expected: { left: 280, top: 4 } },
    { offset: { x: 0, y: 50 }, expected: { left: 280, top: 54 } },
    { offset: { x: -10, y: 5 }, expected: { left: 270, top: 9 } },
  ])('places the popup at the element moved by $offset', ({ offset, expected }) => {
    expect(popupPositionFor(button, offset)).toEqual(expected);
  });
});
