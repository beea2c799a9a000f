/*
 * Drives the snackbar controller without a view, on fake timers, and compares its states as short
 * strings. A snackbar goes through three steps: it is shown for its duration, it leaves for the
 * exit length with a closing reason set, and then it is gone, its handle settles and the next in
 * the queue takes its place. Tests advance the clock by exact sums of these lengths, so an error
 * of one millisecond can show. Each test gets a new controller, closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SNACKBAR_EXIT_MS, SnackbarController, type SnackbarState } from './snackbar-controller';
import type { SnackbarClosedReason, SnackbarHandle } from './snackbar-options';

const EXIT = DEFAULT_SNACKBAR_EXIT_MS;

/** Each state as "content" (on screen), "content>reason" (leaving) or "-" (none), plus "+n" queued. */
function describeState({ current, queued }: SnackbarState): string {
  // For example, "one>timeout +2" means that "one" is leaving because its time ran out while two
  // more wait.
  const shown = current === null ? '-' : `${String(current.options.content)}${current.closing ? `>${current.closing}` : ''}`;
  return queued > 0 ? `${shown} +${queued}` : shown;
}

/**
 * Subscribing does not replay the current state, so the list holds just the changes made after
 * this call.
 */
function record(controller: SnackbarController): string[] {
  const states: string[] = [];
  controller.subscribe((state) => states.push(describeState(state)));
  return states;
}

/** The reason a handle closed with so far, read after pending promise callbacks have run. */
async function outcome(handle: SnackbarHandle): Promise<SnackbarClosedReason | 'open'> {
  // The handle's promise comes first in the race, so one that has already settled wins over
  // "open"; a pending one loses, and the check never hangs.
  return Promise.race([handle.closed, Promise.resolve('open' as const)]);
}

let controller: SnackbarController;

// The fake clock goes in before the controller exists, so every timer it starts is under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  controller = new SnackbarController();
});

afterEach(async () => {
  // Closing comes first, while the fake clock still owns the controller's timers.
  await controller.close();
  vi.useRealTimers();
});

describe('SnackbarController queue', () => {
  it('shows one snackbar at a time, in the order asked, each after the previous one has left', async () => {
    const states = record(controller);
    const first = controller.show({ content: 'one' });
    const second = controller.show({ content: 'two' });
    const third = controller.show({ content: 'three', durationMs: 1000 });

    // The exact total for all three: two default durations, one of 1000 ms, and an exit after
    // each.
    await vi.advanceTimersByTimeAsync(4000 + EXIT + 4000 + EXIT + 1000 + EXIT);

    // The list has no "-" between snackbars: the state that removes one already holds the next,
    // and the queue count drops in that same step.
    expect(states).toEqual([
      'one',
      'one +1',
      'one +2',
      'one>timeout +2',
      'two +1',
      'two>timeout +1',
      'three',
      'three>timeout',
      '-',
    ]);
    expect(await Promise.all([first.closed, second.closed, third.closed])).toEqual(['timeout', 'timeout', 'timeout']);
  });

  it('gives every snackbar its own id', () => {
    controller.show({ content: 'one' });
    const firstId = controller.state.current?.id;
    controller.removeCurrent();
    controller.show({ content: 'two' });
    expect(controller.state.current?.id).not.toBe(firstId);
  });
});

describe('SnackbarController durations', () => {
  it.each([
    ['the default of 4 seconds', undefined, 4000],
    ['a result of 4 seconds', 4000, 4000],
    ['a 20-second notice', 20_000, 20_000],
  ])('keeps %s on screen for exactly that long, then lets it leave', async (_name, durationMs, expected) => {
    const handle = controller.show({ content: 'text', durationMs });
    expect(controller.state.current?.durationMs).toBe(expected);

    // One millisecond short of the duration nothing has happened yet; the next one starts the
    // exit.
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(controller.state.current?.closing).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state.current?.closing).toBe('timeout');
    // The reason is already known here, but the handle settles only once the exit is over.
    expect(await outcome(handle)).toBe('open');

    await vi.advanceTimersByTimeAsync(EXIT);
    expect(controller.state.current).toBeNull();
    expect(await outcome(handle)).toBe('timeout');
  });

  it('starts the next one\'s time only when it is shown', async () => {
    controller.show({ content: 'one', durationMs: 1000 });
    controller.show({ content: 'two', durationMs: 1000 });
    // This stops 1 ms before the end of the second one's own 1000 ms. Had its time counted from
    // the call to `show`, it would have been leaving by now.
    await vi.advanceTimersByTimeAsync(1000 + EXIT + 999);
    expect(describeState(controller.state)).toBe('two');
  });

  it('keeps a snackbar without an end until it is hidden', async () => {
    const handle = controller.show({ content: 'stays', durationMs: Infinity });
    // An hour passes without a timeout. `setTimeout` cannot wait forever: given Infinity it fires
    // almost at once, so an endless snackbar must not be timed that way.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(describeState(controller.state)).toBe('stays');
    handle.hide();
    await vi.advanceTimersByTimeAsync(EXIT);
    expect(await handle.closed).toBe('hidden');
  });

  // NaN is the case a plain `<= 0` check would let through, since every comparison with it is
  // false.
  it.each([0, -1, Number.NaN])('refuses a duration of %s', (durationMs) => {
    expect(() => controller.show({ content: 'x', durationMs })).toThrow(RangeError);
    expect(controller.state.current).toBeNull();
  });

  it('takes its exit length from its options', async () => {
    const quick = new SnackbarController({ exitDurationMs: 10 });
    quick.show({ content: 'one', durationMs: 100 });
    quick.show({ content: 'two' });
    // 100 ms on screen plus the 10 ms exit brings up the next one.
    await vi.advanceTimersByTimeAsync(110);
    expect(describeState(quick.state)).toBe('two');
    // `afterEach` closes just the shared controller, so this one has to be closed here.
    await quick.close();
  });
});

describe('SnackbarController action', () => {
  it('calls the action once and closes with "action", however often it is pressed', async () => {
    const onPressed = vi.fn();
    const handle = controller.show({ content: 'Network connection restored', action: { label: 'REFRESH', onPressed }, durationMs: 20_000 });
    const id = controller.state.current?.id ?? -1;

    controller.pressAction(id);
    controller.pressAction(id);
    await vi.advanceTimersByTimeAsync(EXIT);
    // The second press finds the snackbar leaving and this third one finds it gone; neither may
    // run the callback again.
    controller.pressAction(id);

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(await handle.closed).toBe('action');
  });

  it('ignores a press meant for another snackbar', async () => {
    const onPressed = vi.fn();
    controller.show({ content: 'one', action: { label: 'GO', onPressed } });
    // An id one higher than the one on screen stands for a press that reaches the controller for a
    // different snackbar.
    controller.pressAction((controller.state.current?.id ?? 0) + 1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(controller.state.current?.closing).toBeNull();
  });

  it('closes without a callback when the snackbar has no action', async () => {
    const handle = controller.show({ content: 'plain' });
    controller.pressAction(controller.state.current?.id ?? -1);
    await vi.advanceTimersByTimeAsync(EXIT);
    // The reason tells how the snackbar was closed, so it is "action" even with no callback to
    // run.
    expect(await handle.closed).toBe('action');
  });
});

describe('SnackbarController hiding', () => {
  it('hides the snackbar on screen through its handle, with its exit', async () => {
    const states = record(controller);
    const handle = controller.show({ content: 'one' });
    handle.hide();
    handle.hide();
    await vi.advanceTimersByTimeAsync(EXIT);
    // The second `hide` adds no state, because the snackbar is already leaving.
    expect(states).toEqual(['one', 'one>hidden', '-']);
    expect(await handle.closed).toBe('hidden');
  });

  it('takes a waiting snackbar out of the queue through its handle, so it never shows', async () => {
    const states = record(controller);
    controller.show({ content: 'one', durationMs: 1000 });
    const waiting = controller.show({ content: 'two' });
    controller.show({ content: 'three' });
    waiting.hide();
    // A waiting snackbar has no exit to play, so its handle settles without the clock moving.
    expect(await outcome(waiting)).toBe('hidden');

    await vi.advanceTimersByTimeAsync(1000 + EXIT);
    // The count falls from 2 to 1 when "two" is withdrawn, and "three" then follows "one"
    // directly.
    expect(states).toEqual(['one', 'one +1', 'one +2', 'one +1', 'one>timeout +1', 'three']);
  });

  it('does nothing when a closed snackbar\'s handle hides it again', async () => {
    const handle = controller.show({ content: 'one', durationMs: 1000 });
    await vi.advanceTimersByTimeAsync(1000 + EXIT);
    controller.show({ content: 'two' });
    // A handle stays tied to its own snackbar; if it hid whatever is on screen, "two" would be
    // leaving now.
    handle.hide();
    expect(describeState(controller.state)).toBe('two');
  });

  it('hideCurrent closes the one on screen with "hidden" and then shows the next', async () => {
    const first = controller.show({ content: 'one' });
    controller.show({ content: 'two' });
    controller.hideCurrent();
    expect(describeState(controller.state)).toBe('one>hidden +1');
    await vi.advanceTimersByTimeAsync(EXIT);
    expect(describeState(controller.state)).toBe('two');
    expect(await first.closed).toBe('hidden');
  });

  it('dismiss closes it with "dismiss"', async () => {
    const handle = controller.show({ content: 'one' });
    controller.dismiss(controller.state.current?.id ?? -1);
    await vi.advanceTimersByTimeAsync(EXIT);
    expect(await handle.closed).toBe('dismiss');
  });

  it('removeCurrent takes it away at once, even while it leaves, and shows the next without waiting', async () => {
    const first = controller.show({ content: 'one' });
    const second = controller.show({ content: 'two' });
    controller.show({ content: 'three' });
    controller.removeCurrent();
    expect(describeState(controller.state)).toBe('two +1');
    expect(await outcome(first)).toBe('remove');

    controller.hideCurrent();
    // "two" is already leaving as "hidden" when it is removed, and the later reason is the one its
    // handle reports.
    controller.removeCurrent();
    expect(describeState(controller.state)).toBe('three');
    expect(await outcome(second)).toBe('remove');
  });

  it('clearAll drops the waiting ones and hides the one on screen', async () => {
    const states = record(controller);
    const first = controller.show({ content: 'one' });
    const second = controller.show({ content: 'two' });
    const third = controller.show({ content: 'three' });
    controller.clearAll();
    // Well past the default duration, so a snackbar left in the queue by mistake would have time
    // to appear.
    await vi.advanceTimersByTimeAsync(10_000);

    // Dropping the queue and hiding the current one arrive as a single state: there is no "one"
    // without a count before "one>hidden".
    expect(states).toEqual(['one', 'one +1', 'one +2', 'one>hidden', '-']);
    expect(await Promise.all([first.closed, second.closed, third.closed])).toEqual(['hidden', 'remove', 'remove']);
  });

  it('clearAll with nothing on screen changes nothing', () => {
    const states = record(controller);
    controller.clearAll();
    expect(controller.state).toEqual({ current: null, queued: 0 });
    expect(states).toEqual([]);
  });
});

describe('SnackbarController exit', () => {
  it('shows the next one as soon as the view reports the exit over, and only once', async () => {
    controller.show({ content: 'one', durationMs: 1000 });
    controller.show({ content: 'two', durationMs: 1000 });
    await vi.advanceTimersByTimeAsync(1000);
    const leaving = controller.state.current?.id ?? -1;

    controller.completeExit(leaving);
    expect(describeState(controller.state)).toBe('two');
    // A repeated report carries the old id and must not touch "two". Running the clock on for the
    // exit length also shows that the exit timer of "one" no longer has an effect; "two" lasts
    // 1000 ms, longer than that wait.
    controller.completeExit(leaving);
    await vi.advanceTimersByTimeAsync(EXIT);
    expect(describeState(controller.state)).toBe('two');
  });

  it('ignores an exit report for a snackbar still on screen', () => {
    controller.show({ content: 'one' });
    // An exit can be completed only after it has begun, so this report must not cut the snackbar
    // short.
    controller.completeExit(controller.state.current?.id ?? -1);
    expect(describeState(controller.state)).toBe('one');
  });
});

describe('SnackbarController height', () => {
  it('keeps the height the view reports for the snackbar on screen, and starts the next one at 0', async () => {
    controller.show({ content: 'one', durationMs: 1000 });
    controller.show({ content: 'two', durationMs: 1000 });
    const first = controller.state.current!;
    expect(first.height).toBe(0);
    controller.reportHeight(first.id, 48);
    // A height reported under another id is dropped, so the 48 stays.
    controller.reportHeight(first.id + 1, 96);
    expect(controller.state.current?.height).toBe(48);
    await vi.advanceTimersByTimeAsync(1000 + EXIT);
    expect(controller.state.current).toMatchObject({ options: { content: 'two' }, height: 0 });
  });

  it('tells its listeners only of a height that changed', () => {
    controller.show({ content: 'one' });
    // Recording starts after `show`, so the single entry comes from the first report of 48; the
    // repeat is silent. Heights are not part of the string, hence plain "one".
    const states = record(controller);
    const id = controller.state.current!.id;
    controller.reportHeight(id, 48);
    controller.reportHeight(id, 48);
    expect(states).toEqual(['one']);
  });
});

describe('SnackbarController close', () => {
  it('settles every pending snackbar with "remove", leaves no timer, and settles later ones at once', async () => {
    const shown = controller.show({ content: 'one' });
    const waiting = controller.show({ content: 'two' });
    await controller.close();

    expect(await Promise.all([shown.closed, waiting.closed])).toEqual(['remove', 'remove']);
    // Without this, a leftover duration or exit timer could still fire on a closed controller.
    expect(vi.getTimerCount()).toBe(0);
    // A late `show` still returns a handle, already settled, so a caller awaiting `closed` is not
    // left hanging.
    expect(await controller.show({ content: 'late' }).closed).toBe('remove');
  });
});
