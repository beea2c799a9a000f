import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarProvider } from './snackbar-context';
import { SnackbarController } from './snackbar-controller';
import { snackbarLift, useSnackbarLift } from './snackbar-lift';

describe('snackbarLift', () => {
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
    Object.defineProperty(buttons, 'offsetTop', { value: innerHeight - 48 });
    const lift = () => Number(buttons.getAttribute('data-lift'));
    expect(lift()).toBe(0);
    await act(async () => void controller.show({ content: 'Wallpaper set' }));
    await screen.findByRole('alert');
    expect(lift()).toBe(64);
    act(() => controller.hideCurrent());
    expect(lift()).toBe(0);
  });
});
