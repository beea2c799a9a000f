/*
 * Exercises the import wrapper with mocked loaders: a shared load, the pause after a failure, the
 * promise for views that outlasts failures, and the peek at a finished module. The pause is
 * computed from the clock and waited out with a timer, so the tests that measure it use fake
 * timers, which move both together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadedImport, retryAfterFailureMs } from './preloaded-import';

describe('preloadedImport', () => {
  it('loads once, and marks the promise fulfilled so a view reads it without waiting', async () => {
    const load = vi.fn(() => Promise.resolve({ View: 'module' }));
    const read = preloadedImport(load);
    const first = read();
    expect(read()).toBe(first);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toMatchObject({ status: 'fulfilled', value: { View: 'module' } });
  });

  describe('after a failed load', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('tries again on the next call, once the pause after the failure is over', async () => {
      vi.useFakeTimers();
      const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
      const read = preloadedImport(load);
      // The wrapper attached its own failure handler first, so by the time this await returns, the
      // failure time is noted and the failed promise dropped.
      await expect(read()).rejects.toThrow('offline');
      const again = read();
      // The delayed retry is itself kept as the current load, so callers during the pause share it
      // instead of queueing one each.
      expect(read()).toBe(again);
      await vi.advanceTimersByTimeAsync(retryAfterFailureMs - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await expect(again).resolves.toBe('module');
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('starts at once a call that comes after the pause', async () => {
      vi.useFakeTimers();
      const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
      const read = preloadedImport(load);
      await expect(read()).rejects.toThrow('offline');
      await vi.advanceTimersByTimeAsync(retryAfterFailureMs);
      // No wait is left (failure time + 1000 - now = 0), so the loader runs synchronously inside
      // this call and can be counted on the next line.
      void read();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('asks at most once per pause however often a caller asks again at each failure', async () => {
      vi.useFakeTimers();
      const load = vi.fn(() => Promise.reject(new Error('offline')));
      const read = preloadedImport(load);
      let asking = true;
      const caller = (async () => {
        while (asking) await read().catch(() => {});
      })();
      await vi.advanceTimersByTimeAsync(5 * retryAfterFailureMs);
      asking = false;
      await vi.advanceTimersByTimeAsync(retryAfterFailureMs);
      await caller;
      // Loads at 0, 1000 and so on up to 5000 make six; the range leaves room for one more or less
      // at the edges of the advances.
      expect(load.mock.calls.length).toBeGreaterThanOrEqual(5);
      expect(load.mock.calls.length).toBeLessThanOrEqual(7);
    });

    it('gives a view one promise that waits through failures, asking once per pause, until the module comes', async () => {
      vi.useFakeTimers();
      const load = vi
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce('module');
      const read = preloadedImport(load);
      // This call starts the first load; each failure starts the next attempt, so loads fall at 0,
      // 1000 and 2000 ms.
      const view = read.forView();
      expect(read.forView()).toBe(view);
      await vi.advanceTimersByTimeAsync(retryAfterFailureMs - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(retryAfterFailureMs);
      await expect(view).resolves.toBe('module');
      expect(view).toMatchObject({ status: 'fulfilled', value: 'module' });
      expect(load).toHaveBeenCalledTimes(3);
      // Once the module has come, this answers the load's own promise rather than the waiting one,
      // so the check is on its status, not its identity.
      expect(read.forView()).toMatchObject({ status: 'fulfilled', value: 'module' });
    });
  });

  it('tells the module once it has come, without starting a load itself', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const read = preloadedImport(load);
    expect(read.loaded()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    const loading = read();
    expect(read.loaded()).toBeUndefined();
    await loading;
    expect(read.loaded()).toBe('module');
  });

  it('tells nothing after a failed load', async () => {
    const read = preloadedImport(() => Promise.reject(new Error('offline')));
    await expect(read()).rejects.toThrow('offline');
    expect(read.loaded()).toBeUndefined();
  });
});
