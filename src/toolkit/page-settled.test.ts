/*
 * Steps the page-settling scheduler by hand through its stages: two animation frames, the settling
 * timer, then an idle period or a fallback timer. The fake window queues frame and idle callbacks
 * until a test releases them, while its timers go through the global functions that Vitest
 * replaces. Fake timers must therefore be installed before a test schedules anything, which the
 * `beforeEach` hook does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleTimeoutMs, pageSettled, runWhenPageSettles, settleMs, type SettlingWindow } from './page-settled';

/** A window whose frames and idle periods come when the test says so; timers are Vitest's fake ones. */
function fakeWindow({ idle = true }: { idle?: boolean } = {}) {
  let frames = new Map<number, FrameRequestCallback>();
  let idles = new Map<number, { run: IdleRequestCallback; timeout: number | undefined }>();
  let next = 1;
  const win: SettlingWindow = {
    requestAnimationFrame: (run) => {
      frames.set(next, run);
      return next++;
    },
    cancelAnimationFrame: (handle) => void frames.delete(handle),
    setTimeout: ((run: () => void, ms?: number) => setTimeout(run, ms)) as unknown as Window['setTimeout'],
    clearTimeout: (handle) => clearTimeout(handle),
    ...(idle && {
      requestIdleCallback: (run: IdleRequestCallback, options?: IdleRequestOptions) => {
        idles.set(next, { run, timeout: options?.timeout });
        return next++;
      },
      cancelIdleCallback: (handle: number) => void idles.delete(handle),
    }),
  };
  return {
    win,
    frame() {
      // The queue is swapped before its callbacks run, so a frame requested from inside a callback
      // waits for the next `frame()` call. The scheduler nests its second request in the first,
      // and one call must not run both.
      const due = frames;
      frames = new Map();
      for (const run of due.values()) run(0);
    },
    idle() {
      const due = idles;
      idles = new Map();
      for (const { run } of due.values()) run({ didTimeout: false, timeRemaining: () => 10 });
    },
    idleTimeouts: () => [...idles.values()].map((entry) => entry.timeout),
  };
}

describe('runWhenPageSettles', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the task in an idle period after two frames and the settling time, not before', () => {
    const page = fakeWindow();
    const task = vi.fn();
    runWhenPageSettles(task, page.win);

    // After a single frame the settling timer has not been started, so neither the time nor the
    // idle period has anything to release.
    page.frame();
    vi.advanceTimersByTime(settleMs);
    page.idle();
    expect(task).not.toHaveBeenCalled();

    page.frame();
    vi.advanceTimersByTime(settleMs - 1);
    page.idle();
    expect(task).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(page.idleTimeouts()).toEqual([idleTimeoutMs]);
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task on a timer where the browser has no idle callbacks', () => {
    const page = fakeWindow({ idle: false });
    const task = vi.fn();
    runWhenPageSettles(task, page.win);
    page.frame();
    page.frame();
    vi.advanceTimersByTime(settleMs);
    expect(task).not.toHaveBeenCalled();
    // The fallback timer is created while the clock is advancing to the end of the settling time,
    // so it is still pending here and needs a step of its own.
    vi.advanceTimersToNextTimer();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', 0],
    ['between the frames', 1],
    ['while settling', 2],
    ['while waiting for an idle period', 3],
  ])('can be cancelled %s', (_, stage) => {
    const page = fakeWindow();
    const task = vi.fn();
    const cancel = runWhenPageSettles(task, page.win);
    // `stage` is the number of steps taken before cancelling. The remaining steps run afterwards,
    // so a cancel that missed the pending callback would let the task through.
    const steps = [() => page.frame(), () => page.frame(), () => vi.advanceTimersByTime(settleMs)];
    for (const step of steps.slice(0, stage)) step();
    cancel();
    for (const step of steps.slice(stage)) step();
    page.idle();
    expect(task).not.toHaveBeenCalled();
  });

  it('resolves the promise form at the same moment', async () => {
    const page = fakeWindow();
    let settled = false;
    const done = pageSettled(page.win).then(() => (settled = true));
    page.frame();
    page.frame();
    vi.advanceTimersByTime(settleMs);
    // Gives promise reactions a turn, so that a promise resolved too early would already have set
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    page.idle();
    await done;
    expect(settled).toBe(true);
  });
});
