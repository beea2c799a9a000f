/*
 * Checks how far floating buttons rise above a snackbar, first as plain arithmetic and then
 * through the hook in a rendered provider. In the hook tests the snackbar's height travels from
 * the drawn view to the controller and back into the lift, so layout properties are stubbed to
 * give known numbers.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarProvider } from './snackbar-context';
import { SnackbarController } from './snackbar-controller';
import { snackbarLift, useSnackbarLift } from './snackbar-lift';

describe('snackbarLift', () => {
  // With the default gap of 16, the last row gives 849 + 16 - (915 - 68) = 18; the row before it
  // gives 849 + 16 - 867 = -2, which is held at 0.
  it.each([
    { case: 'no snackbar', bottom: 884, snackbarHeight: 0, lift: 0 },
    { case: 'a button 16 above the screen bottom and a 48 high snackbar', bottom: 899, snackbarHeight: 48, lift: 48 },
    { case: 'a snackbar of two lines', bottom: 899, snackbarHeight: 68, lift: 68 },
    { case: 'a button above a 50 high banner', bottom: 849, snackbarHeight: 48, lift: 0 },
    { case: 'a button partly above a banner and a taller snackbar', bottom: 849, snackbarHeight: 68, lift: 18 },
  ])('lifts $case by $lift', ({ bottom, snackbarHeight, lift }) => {
    expect(snackbarLift({ bottom, viewportHeight: 915, snackbarHeight })).toBe(lift);
  });
});

describe('useSnackbarLift', () => {
  const controller = new SnackbarController();

  // The controller is shared by these tests, so it is cleared rather than closed: a closed one
  // would settle each new snackbar at once without showing it.
  afterEach(() => {
    controller.clearAll();
  });

  function Buttons() {
    const box = useRef<HTMLDivElement>(null);
    const lift = useSnackbarLift(box);
    return (
      <div ref={box} data-lift={lift}>
        buttons
      </div>
    );
  }

  it('raises the buttons by the height of the snackbar the host draws, and lowers them as it leaves', async () => {
    // jsdom lays nothing out: every box is 48 high, and the buttons end where the viewport does.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    const { container } = render(
      <SnackbarProvider controller={controller}>
        <Buttons />
      </SnackbarProvider>,
    );
    const buttons = container.querySelector('[data-lift]')!;
    // Set after the first measurement, which is harmless: the effect measures again once the
    // snackbar's height changes.
    Object.defineProperty(buttons, 'offsetTop', { value: innerHeight - 48 });
    const lift = () => Number(buttons.getAttribute('data-lift'));
    expect(lift()).toBe(0);
    await act(async () => void controller.show({ content: 'Wallpaper set' }));
    await screen.findByRole('alert');
    // The buttons end at the viewport's bottom, so they rise by the snackbar's 48 plus the gap of
    // 16.
    expect(lift()).toBe(64);
    act(() => controller.hideCurrent());
    // The lift drops as soon as the exit begins, because a closing snackbar counts as height 0.
    expect(lift()).toBe(0);
  });

  it('follows the box the buttons sit in while the snackbar shows, as a banner under it collapses', async () => {
    const observed: { target: Element; callback: ResizeObserverCallback }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly #callback: ResizeObserverCallback;
        constructor(callback: ResizeObserverCallback) {
          this.#callback = callback;
        }
        observe(target: Element) {
          observed.push({ target, callback: this.#callback });
        }
        disconnect() {
          // Edits the array in place, since the tests read this same array to see which observers
          // are still active.
          observed.splice(0, observed.length, ...observed.filter(({ callback }) => callback !== this.#callback));
        }
      },
    );
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    const { container } = render(
      <SnackbarProvider controller={controller}>
        <div style={{ position: 'relative' }} data-box>
          <Buttons />
        </div>
      </SnackbarProvider>,
    );
    const box = container.querySelector('[data-box]')!;
    const buttons = container.querySelector('[data-lift]')!;
    Object.defineProperty(buttons, 'offsetParent', { value: box });
    // Above a 74 high banner, the buttons are clear of the snackbar.
    let offsetTop = innerHeight - 48 - 74;
    // A getter, so that each measurement reads the current `offsetTop` variable.
    Object.defineProperty(buttons, 'offsetTop', { get: () => offsetTop });
    const lift = () => Number(buttons.getAttribute('data-lift'));
    await act(async () => void controller.show({ content: 'Wallpaper set' }));
    await screen.findByRole('alert');
    // The buttons end 74 above the bottom: -74 + 16 + 48 = -10, so no lift.
    expect(lift()).toBe(0);

    offsetTop = innerHeight - 48 - 24;
    // Filtered by target because the host observes its own snackbar element through the same stub.
    const onBox = () => observed.filter(({ target }) => target === box);
    expect(onBox()).toHaveLength(1);
    // The snackbar's height has not changed, so only this callback makes the hook measure again:
    // -24 + 16 + 48 = 40.
    act(() => onBox()[0]!.callback([], {} as ResizeObserver));
    expect(lift()).toBe(40);

    act(() => controller.hideCurrent());
    expect(lift()).toBe(0);
    // Height 0 reruns the effect, whose cleanup disconnects the observer and which then returns
    // before making another.
    expect(onBox()).toEqual([]);
  });
});
