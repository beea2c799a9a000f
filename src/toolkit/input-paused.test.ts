import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inputEventTypes, inputPaused } from './input-paused';

describe('inputPaused', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves once the pause has passed with no input', async () => {
    let paused = false;
    void inputPaused(window, 2000).then(() => (paused = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(paused).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(paused).toBe(true);
  });

  it.each(inputEventTypes)('waits the whole pause again after a %s', async (type) => {
    let paused = false;
    void inputPaused(window, 2000).then(() => (paused = true));
    await vi.advanceTimersByTimeAsync(1500);
    window.dispatchEvent(new Event(type));
    await vi.advanceTimersByTimeAsync(1999);
    expect(paused).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(paused).toBe(true);
  });

  it('stops listening once it has resolved', async () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    await Promise.all([inputPaused(window, 10), vi.advanceTimersByTimeAsync(10)]);
    expect(removed.mock.calls.map(([type]) => type)).toEqual([...inputEventTypes]);
  });
});
