/*
 * Drives the overflow row of the refresh action without rendering anything, before and after the
 * cubit has a web view to reload.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../testing/fake-web-view';
import { refreshAppBarAction } from './refresh-action';
import { WebPageCubit } from './web-page-cubit';

describe('refreshAppBarAction', () => {
  it('has an overflow row "Refresh" that reloads the page once the web view exists', () => {
    const cubit = new WebPageCubit();
    const { menuItem } = refreshAppBarAction(cubit);
    expect(menuItem.label).toBe('Refresh');
    // No controller is attached yet, so this selection is dropped, not queued: the single 'reload'
    // expected below comes from the second one.
    menuItem.onSelected({ element: null });
    const controller = new FakeWebViewController();
    cubit.attachController(controller);
    menuItem.onSelected({ element: null });
    expect(controller.loads).toEqual(['reload']);
  });
});
