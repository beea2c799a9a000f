import { describe, expect, it, vi } from 'vitest';
import { pullTriggerTravel } from './pull-gesture';
import { PullToRefreshController } from './pull-to-refresh-controller';
import { PullTracker } from './pull-tracker';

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
    fullPull(tracker);
    expect(onRefresh).toHaveBeenCalledTimes(1);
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
    expect(seen).toEqual([20, 30, 0]);
  });

  it.each([
    ['disabled', new PullToRefreshController({ enabled: false })],
    ['missing', undefined],
  ])('ignores pulls when the controller is %s', (_, controller) => {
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
    expect(states).toEqual(['true/true', 'false/false']);
  });
});
