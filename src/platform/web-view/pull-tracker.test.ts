/*
 * Joins a PullTracker to a real PullToRefreshController and checks both sides: the view the
 * tracker shows while the finger moves, and the refresh the controller starts on release. The
 * controller's state feeds back, since the tracker reads it at each `start` to decide whether a
 * pull may begin.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './pull-to-refresh-controller';
import { pullMaxOffset, PullTracker, pullTriggerTravel } from './pull-tracker';

function fullPull(tracker: PullTracker): void {
  tracker.start(0, true);
  tracker.move(pullTriggerTravel + 10);
  tracker.end();
}

describe('PullTracker and PullToRefreshController', () => {
  it('a completed pull shows the refreshing indicator and asks for a refresh once', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const tracker = new PullTracker(controller);
    fullPull(tracker);
    expect(controller.isRefreshing).toBe(true);
    // The controller is still refreshing, so this pull is not tracked and its release asks for
    // nothing.
    fullPull(tracker);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The state changes before the promise is returned, so the next pull can start without
    // waiting.
    void controller.endRefreshing();
    fullPull(tracker);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('moves the indicator while pulling and puts it away on release', () => {
    const tracker = new PullTracker(new PullToRefreshController());
    const seen: number[] = [];
    tracker.subscribe(() => seen.push(tracker.view.offset));
    tracker.start(0, true);
    tracker.move(40);
    tracker.move(40);
    tracker.move(60);
    tracker.cancel();
    // The repeated move to 40 gives the same view and tells nobody; 40 and 60 at half travel give
    // 20 and 30, and the cancel gives 0.
    expect(seen).toEqual([20, 30, 0]);
  });

  it('draws the indicator at half the travel of the finger, up to the maximum offset, with its progress towards a refresh', () => {
    const tracker = new PullTracker(new PullToRefreshController());
    tracker.start(100, true);
    tracker.move(140);
    expect(tracker.view).toEqual({ offset: 20, progress: 40 / pullTriggerTravel });
    tracker.move(100 + pullTriggerTravel / 2);
    expect(tracker.view.progress).toBe(0.5);
    tracker.move(100 + 4 * pullMaxOffset);
    // A travel of 320 would be 160 at half, so the limit of 80 applies.
    expect(tracker.view).toEqual({ offset: pullMaxOffset, progress: 1 });
  });

  it.each([
    ['disabled', new PullToRefreshController({ enabled: false })],
    ['missing', undefined],
  ])('ignores pulls when the controller is %s', (_, controller) => {
    // This mock listens to the tracker's view, so its silence shows that the indicator did not
    // move at all.
    const onRefresh = vi.fn();
    const tracker = new PullTracker(controller);
    tracker.subscribe(onRefresh);
    fullPull(tracker);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller?.isRefreshing ?? false).toBe(false);
  });

  it('tells its listeners of each change of state, and disabling ends a refresh', async () => {
    const controller = new PullToRefreshController();
    const states: string[] = [];
    controller.subscribe(() => states.push(`${controller.isEnabled}/${controller.isRefreshing}`));
    await controller.beginRefreshing();
    await controller.beginRefreshing();
    await controller.setEnabled(false);
    await controller.beginRefreshing();
    // The second begin changes nothing and is not reported. Disabling clears `refreshing` in the
    // same change, hence one entry for both, and a begin while disabled is dropped.
    expect(states).toEqual(['true/true', 'false/false']);
  });
});
