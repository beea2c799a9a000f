/*
 * Mounts the provider with a probe view that hands its controller to the test, then drives that
 * controller from outside React. This covers the path from `show` to the drawn alert, the closing
 * of a controller the provider made itself, and the error without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SnackbarController } from './snackbar-controller';
import { SnackbarProvider, useSnackbar } from './snackbar-context';

/**
 * Passes the controller out during render, so the test has it as soon as `render` returns.
 */
function Grab({ into }: { into: (controller: SnackbarController) => void }) {
  into(useSnackbar());
  return null;
}

describe('SnackbarProvider and useSnackbar', () => {
  it('give the views below a controller whose snackbars the provider draws, once the view has come', async () => {
    let controller: SnackbarController | undefined;
    render(
      <SnackbarProvider>
        <Grab into={(c) => (controller = c)} />
      </SnackbarProvider>,
    );
    await act(async () => {
      controller?.show({ content: 'Wallpaper set' });
    });
    // The snackbar's view is imported lazily and draws nothing while it loads, so the alert has to
    // be awaited.
    expect((await screen.findByRole('alert')).textContent).toBe('Wallpaper set');
  });

  it('close their own controller when they go, which settles its snackbars', async () => {
    let controller: SnackbarController | undefined;
    const { unmount } = render(
      <SnackbarProvider>
        <Grab into={(c) => (controller = c)} />
      </SnackbarProvider>,
    );
    let closed: Promise<string> | undefined;
    act(() => {
      closed = controller?.show({ content: 'bye' }).closed;
    });
    unmount();
    // No time has run out here: unmounting alone closes the controller and settles the promise.
    await expect(closed).resolves.toBe('remove');
    expect(controller?.isClosed).toBe(true);
  });

  it('useSnackbar fails with a clear message outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab into={() => {}} />)).toThrow(/No SnackbarProvider above this view/);
  });
});
