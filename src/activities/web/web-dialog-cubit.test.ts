/*
 * Runs the dialog's cubit without a component, recording the states it delivers and the loads it
 * asks of a fake controller. The controller arrives together with the page's handlers, and a
 * failure needs it in order to load the error page.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController, fakeAssetAddress } from '../../testing/fake-web-view';
import { JsHandler } from './js-handler';
import { WebDialogCubit, webDialogErrorAsset } from './web-dialog-cubit';
import { WebDialogInitial, type WebDialogState } from './web-dialog-state';

function dialog() {
  const cubit = new WebDialogCubit();
  const states: string[] = [];
  // Subscribing reports changes from now on, so the expected lists don't begin with the initial
  // state.
  cubit.subscribe((state: WebDialogState) => states.push(state.kindName));
  return { cubit, states };
}

describe('WebDialogCubit', () => {
  it('goes Initial, Loading, Loaded and back to Loading on the next page', () => {
    const { cubit, states } = dialog();
    expect(cubit.state).toBe(WebDialogInitial);
    cubit.onEmbeddedProgress(0);
    cubit.onEmbeddedProgress(50);
    cubit.onEmbeddedProgress(100);
    cubit.onEmbeddedLoaded();
    cubit.onEmbeddedProgress(10);
    // Five calls give three entries: progress 0 and 50 are both Loading, and 100 already means
    // Loaded, so the load stop repeats it. A state equal to the current one is not delivered
    // again.
    expect(states).toEqual(['WebDialogLoading', 'WebDialogLoaded', 'WebDialogLoading']);
  });

  it('registers the handlers in order on the new web view, which call back without the page\'s arguments', () => {
    const { cubit } = dialog();
    const controller = new FakeWebViewController();
    const close = vi.fn();
    const added = vi.spyOn(controller, 'addJavaScriptHandler');
    cubit.registerJsHandlers(controller, [new JsHandler('closeWebView', close), new JsHandler('other', () => {})]);
    expect(cubit.controller).toBe(controller);
    expect(added.mock.calls.map(([name]) => name)).toEqual(['closeWebView', 'other']);
    controller.handlers.get('closeWebView')?.('from the page', 42);
    // The page passed two arguments, but the registered wrapper calls the callback with none.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });

  it('answers a failed load with its own error page and hides the spinner', () => {
    const { cubit, states } = dialog();
    const controller = new FakeWebViewController();
    cubit.registerJsHandlers(controller, []);
    cubit.onEmbeddedProgress(10);
    // This address does not contain the error page's file name, so the error page is loaded in its
    // place.
    cubit.onEmbeddedLoadError('https://unreachable.example.com/');
    expect(controller.loads).toEqual([fakeAssetAddress(webDialogErrorAsset)]);
    expect(webDialogErrorAsset).toBe('assets/error_page.html');
    expect(states).toEqual(['WebDialogLoading', 'WebDialogLoaded']);
    // Now the error page itself has failed. Loading it again could fail again without end, so the
    // count stays at one.
    cubit.onEmbeddedLoadError(fakeAssetAddress(webDialogErrorAsset));
    expect(controller.loads).toHaveLength(1);
  });
});
