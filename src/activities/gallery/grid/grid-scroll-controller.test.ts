/*
 * Checks the scroll controller against plain elements with fixed sizes, and the end-of-grid rule
 * against hand-made positions. The controller learns of a move only through a scroll event, so the
 * tests set an offset and then fire the event themselves.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GridScrollController, reachedEndOfGrid, type ScrollPosition } from './grid-scroll-controller';

/**
 * A detached element has no layout, so its sizes are defined by hand: 1000 and 600 give a maximum
 * extent of 1000 - 600 = 400.
 */
function scroller(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
}

/**
 * The event is dispatched synchronously, so the controller has taken in the offset when this
 * returns.
 */
function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

describe('GridScrollController', () => {
  it('follows the user\'s direction and gives a rebuilt grid the offset the last one had', () => {
    const controller = new GridScrollController();
    const first = scroller(1000, 600);
    const detach = controller.attach(first);
    scrollTo(first, 250);
    expect(controller.position).toEqual({ offset: 250, maxScrollExtent: 400, outOfRange: false, userScrollDirection: 'towardEnd' });
    scrollTo(first, 200);
    expect(controller.position.userScrollDirection).toBe('towardStart');
    detach();

    // The new element starts at offset 0, and attaching it writes the remembered 200 to it.
    const second = scroller(1000, 600);
    controller.attach(second);
    expect(second.scrollTop).toBe(200);
  });

  it('jumps without counting as a move of the user\'s, and tells its listeners until disposed', () => {
    const controller = new GridScrollController();
    const element = scroller(1000, 600);
    controller.attach(element);
    const listener = vi.fn();
    controller.addListener(listener);
    scrollTo(element, 300);
    controller.jumpTo(0);
    expect([element.scrollTop, controller.position.userScrollDirection]).toEqual([0, 'idle']);
    // One call comes from the scroll to 300 and one from the jump, which notifies by itself
    // without a scroll event.
    expect(listener).toHaveBeenCalledTimes(2);
    controller.dispose();
    // The element is still attached, so its scroll handler runs, but disposing has emptied the set
    // of listeners.
    scrollTo(element, 100);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('reachedEndOfGrid', () => {
  // The defaults satisfy the whole rule, so each case that overrides them shows what makes the
  // answer false. In the last one the offset 0 does reach the extent 0, and only the idle
  // direction rules it out.
  const at = (position: Partial<ScrollPosition>): ScrollPosition => ({
    offset: 400,
    maxScrollExtent: 400,
    outOfRange: false,
    userScrollDirection: 'towardEnd',
    ...position,
  });

  it.each<[string, ScrollPosition, boolean]>([
    ['at the end, scrolling toward it', at({}), true],
    ['short of the end', at({ offset: 399 }), false],
    ['over-scrolled past the end', at({ offset: 420, outOfRange: true }), false],
    ['at the end, scrolling back', at({ userScrollDirection: 'towardStart' }), false],
    ['at the end of a grid that does not scroll', at({ offset: 0, maxScrollExtent: 0, userScrollDirection: 'idle' }), false],
  ])('%s: %s', (_, position, reached) => {
    expect(reachedEndOfGrid(position)).toBe(reached);
  });
});
