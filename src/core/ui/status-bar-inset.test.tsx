/*
 * Checks that the inset is measured once and shared, then measured again on a resize. The
 * simulated DOM has no layout, so a replaced getBoundingClientRect supplies the inset's height.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The hook from fresh modules, with the status bar's inset at `inset()` pixels. */
async function insetHook(inset: () => number) {
  // The measured value lives in a module variable, so without a reset the second test would start
  // from the first one's 24.
  vi.resetModules();
  const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Recognises the measuring element by its fixed position and hidden visibility; other elements
    // get height 0.
    const probe = this.style.position === 'fixed' && this.style.visibility === 'hidden';
    return DOMRect.fromRect({ width: 0, height: probe ? inset() : 0 });
  });
  const { useStatusBarInset } = await import('./status-bar-inset');
  function Inset({ name }: { readonly name: string }) {
    return <p>{`${name} ${useStatusBarInset()}`}</p>;
  }
  return { Inset, measure };
}

describe('useStatusBarInset', () => {
  it('measures once for every view that asks, while the views are being built', async () => {
    const { Inset, measure } = await insetHook(() => 24);
    render(
      <>
        <Inset name="first" />
        <Inset name="second" />
      </>,
    );
    expect([screen.getByText('first 24'), screen.getByText('second 24')]).toHaveLength(2);
    // The second view finds the value the first one stored and adds no probe.
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('measures again when the window changes size', async () => {
    let inset = 24;
    const { Inset } = await insetHook(() => inset);
    render(<Inset name="bar" />);
    inset = 47;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('bar 47')).toBeTruthy();
  });
});
