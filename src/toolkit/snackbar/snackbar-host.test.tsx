/*
 * Drives `SnackbarHost` with a real `SnackbarController` and fake timers, checking what it draws
 * and how snackbars end. A test renders the host, shows a snackbar inside `act` so React redraws,
 * then advances the clock past the exit and reads the screen or the handle's `closed` promise. The
 * controller is fresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarController } from './snackbar-controller';
import { SnackbarHost } from './snackbar-host';

let controller: SnackbarController;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new SnackbarController();
});

// Closing clears the pending timer and settles open handles while the fake clock is still
// installed; real timers come back only after that.
afterEach(async () => {
  await controller.close();
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SnackbarHost', () => {
  it('draws nothing while no snackbar is shown', () => {
    render(<SnackbarHost controller={controller} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the text and the action, and the action closes it after calling back once', async () => {
    const onPressed = vi.fn();
    render(<SnackbarHost controller={controller} />);
    let handle!: ReturnType<SnackbarController['show']>;
    act(() => {
      handle = controller.show({
        content: 'Network connection restored',
        action: { label: 'REFRESH', onPressed },
        durationMs: 20_000,
      });
    });

    expect(screen.getByRole('alert').textContent).toContain('Network connection restored');
    const button = screen.getByRole('button', { name: 'REFRESH' });
    fireEvent.click(button);
    // The button is still drawn during the exit, but `closing` is already 'action', so
    // `pressAction` returns early and the callback count stays at 1.
    fireEvent.click(button);
    advance(controller.exitDurationMs + 50);

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    await expect(handle.closed).resolves.toBe('action');
  });

  it('draws a snackbar without an action as text alone', () => {
    render(<SnackbarHost controller={controller} />);
    act(() => {
      controller.show({ content: 'Wallpaper set' });
    });
    // An exact match works here because the alert holds no button; with an action, its text would
    // include the label too.
    expect(screen.getByRole('alert').textContent).toBe('Wallpaper set');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws rich content as given', () => {
    render(<SnackbarHost controller={controller} />);
    act(() => {
      controller.show({ content: <strong>bold news</strong> });
    });
    expect(screen.getByText('bold news').tagName).toBe('STRONG');
  });

  it('paints the colours the snackbar asks for', () => {
    render(<SnackbarHost controller={controller} />);
    act(() => {
      controller.show({ content: 'There was an error.', backgroundColor: 0xffb00020, textColor: '#ffffff' });
    });
    const content = screen.getByRole('alert');
    // The number is read as ARGB: after the alpha ff, b0 is 176, 00 is 0 and 20 is 32. The text
    // colour is a string and passes through unchanged.
    expect(getComputedStyle(content).backgroundColor).toBe('rgb(176, 0, 32)');
    expect(getComputedStyle(content).color).toBe('rgb(255, 255, 255)');
  });

  it('replaces the snackbar with the next one once the first has timed out and left', () => {
    render(<SnackbarHost controller={controller} />);
    act(() => {
      controller.show({ content: 'first', durationMs: 1000 });
      controller.show({ content: 'second' });
    });
    expect(screen.getByRole('alert').textContent).toBe('first');
    // 1000 ms of display plus 195 ms of exit plus 50 ms of margin: the second snackbar has then
    // used only a little of its 4000 ms.
    advance(1000 + controller.exitDurationMs + 50);
    expect(screen.getByRole('alert').textContent).toBe('second');
  });

  it('lets the Escape key dismiss it', async () => {
    render(<SnackbarHost controller={controller} />);
    let handle!: ReturnType<SnackbarController['show']>;
    act(() => {
      handle = controller.show({ content: 'one' });
    });
    // Fired on `document`, where the Material UI snackbar listens for Escape; its `onClose` reason
    // leads to `dismiss`.
    fireEvent.keyDown(document, { key: 'Escape' });
    advance(controller.exitDurationMs + 50);
    await expect(handle.closed).resolves.toBe('dismiss');
  });
});
