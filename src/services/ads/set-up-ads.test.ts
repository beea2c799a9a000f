import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/generated';
import { setUpAds } from './set-up-ads';

describe('setUpAds', () => {
  it('completes on the next task, not within the current one', async () => {
    const order: string[] = [];
    const done = setUpAds(buildAppConfig()).then(() => order.push('ads start-up completed'));
    void Promise.resolve().then(() => order.push('microtask'));
    setTimeout(() => order.push('task queued later'), 0);

    await done;

    expect(order).toEqual(['microtask', 'ads start-up completed']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['microtask', 'ads start-up completed', 'task queued later']);
  });
});
