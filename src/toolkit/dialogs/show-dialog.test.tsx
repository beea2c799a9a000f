/*
 * Mounts a real navigator over a one-button page, pushes dialogs onto it and checks how each way
 * of closing settles the promise. The helpers build on each other: `setup` renders the navigator
 * and returns its state, and `open` pushes a dialog on that state and returns the promise together
 * with a spy on it. Tests that expect a dialog to close await the promise, while tests that expect
 * it to stay flush pending callbacks first and then look at the spy. The last group renders the
 * dialog body alone, without a navigator.
 */
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { NavigatorState } from '../navigator/navigator-state';
import { useBackHandler } from '../navigator/use-back-handler';
import { useNavigator } from '../navigator/use-navigator';
import { DialogSurface } from './dialog-surface';
import { showDialog, type ShowDialogOptions } from './show-dialog';

function Opener() {
  return <button type="button">opener</button>;
}

/**
 * The state object is made outside React and handed to the rendered navigator, so a test can push
 * and pop on the returned object directly.
 */
function setup() {
  const navigator = new NavigatorState({ routes: { '/': () => <Opener /> } });
  render(<Navigator state={navigator} />);
  return navigator;
}

function LocationDialog() {
  const navigator = useNavigator();
  return (
    <DialogSurface
      title="Set wallpaper"
      actions={<Button onClick={() => navigator.pop('both')}>Both</Button>}
    >
      <DialogContent>Where?</DialogContent>
    </DialogSurface>
  );
}

/**
 * `act` runs its callback synchronously, so `result` is assigned before the return, which is what
 * its `!` asserts. Leaving `act` also applies the render, so callers can query the dialog straight
 * away.
 */
function open(navigator: NavigatorState, options?: ShowDialogOptions) {
  const settled = vi.fn();
  let result!: Promise<string | undefined>;
  act(() => {
    result = showDialog<string>(navigator, () => <LocationDialog />, options);
    void result.then(settled);
  });
  return { result, settled };
}

/** Lets pending promise callbacks run. */
const flush = () => act(async () => {});

/**
 * Found by its attribute and not by role, because a barrier that can't be dismissed is hidden from
 * assistive technology and has no button role.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-navigator-barrier]');

describe('showDialog', () => {
  it('shows a modal dialog named by its title and resolves with the value it is closed with', async () => {
    const navigator = setup();
    const { result } = open(navigator);
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(navigator.currentRoute.kind).toBe('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    await expect(result).resolves.toBe('both');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The body still carries the title "Set wallpaper", so finding the dialog by the other name
  // shows that the label wins over the title.
  it('takes its accessible name from ariaLabel when given', () => {
    open(setup(), { ariaLabel: 'Wallpaper location' });
    expect(screen.getByRole('dialog', { name: 'Wallpaper location' })).toBeTruthy();
  });

  it.each([
    { case: 'by default', options: {}, label: 'Dismiss' },
    { case: 'with a label of its own', options: { barrierLabel: 'Close the dialog' }, label: 'Close the dialog' },
  ])('closes with no value on a tap on the barrier, labelled $case', async ({ options, label }) => {
    const navigator = setup();
    const { result } = open(navigator, options);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBeUndefined();
    // One route left means that only the page remains and the tap popped nothing beneath the
    // dialog.
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes with no value on Escape', async () => {
    const navigator = setup();
    const { result } = open(navigator);
    // Fired on a button inside the dialog, so the key press has to bubble up from the focused
    // content to be noticed.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Both' }), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('stays on barrier taps and Escape when not dismissible, but goes on back', async () => {
    const navigator = setup();
    const { result, settled } = open(navigator, { barrierDismissible: false });
    const scrim = barrier();
    expect(scrim?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // The cast is sound because the `aria-hidden` assertion above has already failed if no barrier
    // was found.
    fireEvent.click(scrim as HTMLElement);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Promise callbacks run after the event that settles the promise, so without this wait the spy
    // would look uncalled even if the dialog had closed.
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => void (await navigator.maybePop()));
    await expect(result).resolves.toBeUndefined();
  });

  it('lets the dialog refuse a barrier tap with a back handler', async () => {
    const navigator = setup();
    const refuse = vi.fn(() => false);
    function Stubborn() {
      useBackHandler(refuse);
      return <DialogSurface title="Stubborn" />;
    }
    act(() => void showDialog(navigator, () => <Stubborn />));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await flush();
    // The single call shows that the tap did reach the handler and was refused there, not that it
    // was ignored earlier.
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Stubborn' })).toBeTruthy();
  });

  it('ignores taps inside the dialog itself', async () => {
    const navigator = setup();
    const { settled } = open(navigator);
    fireEvent.click(screen.getByText('Where?'));
    // The second click lands on the dialog element itself, not on its content, so both targets are
    // covered.
    fireEvent.click(screen.getByRole('dialog'));
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });

  it('only lets the top dialog be dismissed', async () => {
    const navigator = setup();
    const lower = open(navigator, { barrierLabel: 'lower' });
    const upper = open(navigator, { barrierLabel: 'upper' });
    // `hidden: true` makes the role query include elements outside the accessibility tree, so the
    // covered barrier is found even if the upper dialog hides it.
    fireEvent.click(screen.getByRole('button', { name: 'lower', hidden: true }));
    await flush();
    // A tap on the covered barrier must close neither its own dialog nor the one above it.
    expect(lower.settled).not.toHaveBeenCalled();
    expect(upper.settled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'upper' }));
    await expect(upper.result).resolves.toBeUndefined();
    expect(lower.settled).not.toHaveBeenCalled();
  });

  it('moves the focus into the dialog and gives it back to the opener when it closes', async () => {
    const navigator = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    // The focus has to be on the opener before the push, since that is the element expected to get
    // it back.
    opener.focus();
    const { result } = open(navigator);
    // `contains` is also true for the node itself, so focus on the dialog element or on anything
    // inside it passes.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    act(() => void navigator.pop());
    await result;
    expect(document.activeElement).toBe(opener);
  });
});

describe('DialogSurface', () => {
  it('draws the title, the content and the action row on a raised sheet', () => {
    // The surface looks its route up with `useMaybeRoute` and leaves the title without an id when
    // there is none, so it renders without a navigator. The test id reaches the sheet through the
    // remaining paper props.
    render(
      <DialogSurface title="Sharing" actions={<Button>OK</Button>} data-testid="surface">
        <DialogContent>busy</DialogContent>
      </DialogSurface>,
    );
    const surface = screen.getByTestId('surface');
    expect(surface.className).toMatch(/MuiPaper-elevation24/);
    expect(screen.getByRole('heading', { name: 'Sharing' })).toBeTruthy();
    // The joined text also fixes the order: title "Sharing", then content "busy", then action
    // "OK".
    expect(surface.textContent).toBe('SharingbusyOK');
  });

  it('leaves out the title and action row when not given', () => {
    render(<DialogSurface data-testid="surface">plain</DialogSurface>);
    expect(screen.queryByRole('heading')).toBeNull();
    // `children` counts elements and not text nodes, so zero means that neither a title nor an
    // empty action row was drawn around "plain".
    expect(screen.getByTestId('surface').children).toHaveLength(0);
  });
});
