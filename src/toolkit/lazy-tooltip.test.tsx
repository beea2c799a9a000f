import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyTooltip, pressQuietMs, TooltipSwap, type TooltipView } from './lazy-tooltip';

/** Stands in for Material's tooltip: wraps the child in a box that names the tooltip's title. */
function StubTooltip({ title, children }: TooltipProps) {
  return <span data-tooltip={String(title)}>{children}</span>;
}

function pointer(type: 'pointerdown' | 'pointerup' | 'pointercancel', pointerId = 1) {
  fireEvent(window, Object.assign(new Event(type), { pointerId }));
}

describe('TooltipSwap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function loaded(swap: TooltipSwap) {
    swap.start();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('hands the view out once it has come and no pointer has been down for a while', async () => {
    const swap = new TooltipSwap(() => Promise.resolve(StubTooltip as TooltipView), window);
    const listener = vi.fn();
    swap.subscribe(listener);
    await loaded(swap);
    vi.advanceTimersByTime(pressQuietMs - 1);
    expect([swap.current(), listener.mock.calls.length]).toEqual([undefined, 0]);
    vi.advanceTimersByTime(1);
    expect([swap.current(), listener.mock.calls.length]).toEqual([StubTooltip, 1]);
  });

  it('waits for every press to end before handing the view out', async () => {
    const swap = new TooltipSwap(() => Promise.resolve(StubTooltip as TooltipView), window);
    pointer('pointerdown', 1);
    await loaded(swap);
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    vi.advanceTimersByTime(10 * pressQuietMs);
    pointer('pointerup', 1);
    vi.advanceTimersByTime(10 * pressQuietMs);
    expect(swap.current()).toBeUndefined();

    pointer('pointercancel', 2);
    vi.advanceTimersByTime(pressQuietMs - 1);
    pointer('pointerdown', 3);
    pointer('pointerup', 3);
    vi.advanceTimersByTime(pressQuietMs - 1);
    expect(swap.current()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(swap.current()).toBe(StubTooltip);
  });

  it('loads once, and tries again on the next start after a failed load', async () => {
    const load = vi
      .fn<() => Promise<TooltipView>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(StubTooltip as TooltipView);
    const swap = new TooltipSwap(load, window);
    await loaded(swap);
    vi.advanceTimersByTime(pressQuietMs);
    expect(swap.current()).toBeUndefined();

    await loaded(swap);
    swap.start();
    vi.advanceTimersByTime(pressQuietMs);
    expect(swap.current()).toBe(StubTooltip);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('LazyTooltip', () => {
  it('shows the child alone until the tooltip is there, then inside the tooltip', async () => {
    let arrive!: (view: TooltipView) => void;
    const swap = new TooltipSwap(() => new Promise((resolve) => (arrive = resolve)), window);
    render(
      <LazyTooltip title="Share" swap={swap}>
        <button type="button" aria-label="Share">
          share
        </button>
      </LazyTooltip>,
    );
    expect(screen.getByRole('button', { name: 'Share' }).parentElement?.dataset.tooltip).toBeUndefined();

    vi.useFakeTimers();
    try {
      swap.start();
      await act(async () => arrive(StubTooltip as TooltipView));
      act(() => vi.advanceTimersByTime(pressQuietMs));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByRole('button', { name: 'Share' }).parentElement?.dataset.tooltip).toBe('Share');
  });
});
