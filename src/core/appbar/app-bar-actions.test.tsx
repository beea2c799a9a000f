/*
 * Checks how app bar actions are divided between buttons and an overflow menu: first the plain
 * split, then the rendered bar, then a menu opened and closed with and without a pick. The
 * rendered cases go through `renderBar`, which hands back the page's navigator. An open menu is a
 * route on top of the page, so the kind of the current route and the number of routes tell whether
 * it is showing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/render-page';
import type { AppBarAction, AppBarActionContext } from '../config/app-bar-action';
import { overflowActions, partitionAppBarActions } from './app-bar-actions';

/**
 * The icon view shows the bare name and the menu item the name plus "entry", so a query by text
 * can tell the button of an action from its menu entry.
 */
function action(name: string, onSelected: (context: AppBarActionContext) => void = () => {}): AppBarAction {
  return {
    iconView: <button type="button">{name}</button>,
    menuItem: { label: `${name} entry`, onSelected },
  };
}

const actionsOf = (count: number) => Array.from({ length: count }, (_, index) => action(`Action ${index + 1}`));

const context: AppBarActionContext = { element: null };

function renderBar(actions: readonly AppBarAction[]) {
  return renderPage(() => <div role="toolbar">{overflowActions(context, actions)}</div>).navigator;
}

/**
 * The overflow button is known by its aria-label; the test buttons have none and fall back to
 * their text. Searching inside the toolbar leaves out buttons drawn elsewhere on the page.
 */
const barButtons = () =>
  within(screen.getByRole('toolbar'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('the app bar actions rule', () => {
  it.each([
    [0, [], []],
    [1, ['Action 1'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
    [6, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5', 'Action 6']],
  ])('%i actions: buttons %j, in the overflow menu %j', (count, buttons, overflow) => {
    // Three is the last count without a menu. With four, only two buttons stay, so the menu opens
    // with two entries rather than one.
    const split = partitionAppBarActions(actionsOf(count));
    expect(split.buttons.map((a) => a.menuItem.label)).toEqual(buttons.map((name) => `${name} entry`));
    expect(split.overflow.map((a) => a.menuItem.label)).toEqual(overflow.map((name) => `${name} entry`));
  });

  it.each([
    [0, []],
    [3, ['Action 1', 'Action 2', 'Action 3']],
    [4, ['Action 1', 'Action 2', 'More options']],
  ])('%i actions show the bar buttons %j', (count, shown) => {
    renderBar(actionsOf(count));
    expect(barButtons()).toEqual(shown);
  });

  it('opens the overflow menu 50 below its button, listing the actions from the third on', () => {
    const navigator = renderBar(actionsOf(4));
    const more = screen.getByRole('button', { name: 'More options' });
    // A fixed rectangle gives the position known inputs: left stays 312, and top 4 plus 50 makes
    // 54.
    vi.spyOn(more, 'getBoundingClientRect').mockReturnValue(new DOMRect(312, 4, 48, 48));
    fireEvent.click(more);
    expect(navigator.currentRoute.kind).toBe('popup');
    expect(navigator.currentRoute.position).toEqual({ left: 312, top: 54 });
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Action 3 entry', 'Action 4 entry']);
  });

  it('runs a picked entry once, with the context of the bar, and closes the menu', async () => {
    const picked = vi.fn();
    const others = vi.fn();
    const navigator = renderBar([action('A', others), action('B', others), action('C', others), action('D', picked)]);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The async `act` lets promise callbacks started by the click run before the expectations are
    // checked.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'D entry' })));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(context);
    expect(others).not.toHaveBeenCalled();
    // The one route left is the page itself, so the menu has been popped.
    expect(navigator.routes).toHaveLength(1);
  });

  it('runs nothing when the menu is closed without a pick', async () => {
    const onSelected = vi.fn();
    // All four actions share one callback, so a call from either a button or a menu entry would be
    // noticed.
    const navigator = renderBar(Array.from({ length: 4 }, (_, index) => action(`Action ${index + 1}`, onSelected)));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss menu' })));
    expect(navigator.routes).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
