/*
 * Opens menus and popups on a real navigator and checks their entries, their position and the
 * value their promise settles with. `openMenu` pushes the shared entries at a fixed position and
 * returns the promise with a spy, so a test can await a result or show that none came. The last
 * group pushes a popup with a body of its own, without the menu on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { NavigatorState } from '../navigator/navigator-state';
import { useRoute } from '../navigator/use-route';
import { showMenu, type PopupMenuItem } from './show-menu';
import { showPopup } from './show-popup';

function setup() {
  const navigator = new NavigatorState({ routes: { '/': () => <p>page</p> } });
  render(<Navigator state={navigator} />);
  return navigator;
}

type Action = 'refresh' | 'share' | 'rate';
/**
 * One plain entry, one with its own height and one disabled, so the values differ from the labels
 * only in case: picking "Share" gives `share`.
 */
const items: PopupMenuItem<Action>[] = [
  { value: 'refresh', child: 'Refresh' },
  { value: 'share', child: 'Share', height: 56 },
  { value: 'rate', child: 'Rate', enabled: false },
];

function openMenu(navigator: NavigatorState, barrierLabel?: string) {
  const settled = vi.fn();
  let result!: Promise<Action | undefined>;
  act(() => {
    result = showMenu(navigator, {
      position: { left: 230, top: 54 },
      items,
      ...(barrierLabel === undefined ? {} : { barrierLabel }),
    });
    void result.then(settled);
  });
  return { result, settled };
}

describe('showMenu', () => {
  it('lists the entries in order at the given position, the first enabled one focused', () => {
    const navigator = setup();
    openMenu(navigator);
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Refresh', 'Share', 'Rate']);
    // Enabled entries lack the attribute altogether, hence null and not the text `false`.
    expect(entries.map((entry) => entry.getAttribute('aria-disabled'))).toEqual([null, null, 'true']);
    expect(document.activeElement).toBe(entries[0]);
    const popup = document.querySelector<HTMLElement>('[data-popup]');
    // The position's plain numbers end up as pixel lengths in the inline style: 230 becomes
    // `230px`.
    expect([popup?.style.left, popup?.style.top]).toEqual(['230px', '54px']);
    expect(navigator.currentRoute.kind).toBe('popup');
    expect(navigator.currentRoute.position).toEqual({ left: 230, top: 54 });
  });

  it.each<{ pick: string; expected: Action }>([
    { pick: 'Refresh', expected: 'refresh' },
    { pick: 'Share', expected: 'share' },
  ])('resolves with the value of the picked entry $pick and closes', async ({ pick, expected }) => {
    const navigator = setup();
    const { result } = openMenu(navigator);
    fireEvent.click(screen.getByRole('menuitem', { name: pick }));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('cannot pick a disabled entry', async () => {
    const navigator = setup();
    const { settled } = openMenu(navigator);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Rate' }));
    // Gives a settled promise time to call the spy; without it the next assertion would pass even
    // if the entry had been picked.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole('menu')).toBeTruthy();
  });

  // Each case supplies its own way of closing; only the back case needs the navigator, the others
  // act on the rendered elements.
  it.each([
    { case: 'a tap beside it', close: () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss menu' })) },
    { case: 'Escape', close: () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' }) },
    { case: 'back', close: (navigator: NavigatorState) => void navigator.maybePop() },
  ])('resolves with no value when closed by $case', async ({ close }) => {
    const navigator = setup();
    const { result } = openMenu(navigator);
    act(() => close(navigator));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('names its barrier as asked', () => {
    openMenu(setup(), 'Close menu');
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
  });
});

describe('showPopup', () => {
  it('draws what its builder makes inside the popup route', async () => {
    const navigator = setup();
    function Body() {
      // The body reads its kind from the surrounding route, so the text "popup route popup" shows
      // that it was drawn in the popup and not in the page.
      return <p>{`popup route ${useRoute().kind}`}</p>;
    }
    let result!: Promise<number | undefined>;
    act(() => {
      result = showPopup<number>(navigator, () => <Body />, { position: { left: 0, top: 0 } });
    });
    expect(screen.getByText('popup route popup')).toBeTruthy();
    // Popped from outside the popup: the result comes from the pop itself, whoever calls it.
    act(() => void navigator.pop(4));
    await expect(result).resolves.toBe(4);
  });
});
