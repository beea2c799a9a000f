/*
 * Exercises the page cubit on its own: web view reports go in, and the delivered states, the
 * controller's loads and the pull-to-refresh flag are read back. Progress 100, a load stop and a
 * failure all end in the same step, which ends the refresh before it emits the loaded state.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController, fakeAssetAddress } from '../../testing/fake-web-view';
import { WebPageCubit } from './web-page-cubit';
import { webPageErrorAsset } from './web-page-error-asset';
import { WebPageInitial, type WebPageState } from './web-page-state';

/**
 * Holds what is delivered after the subscription, so the state the cubit is in at that moment is
 * missing from the list.
 */
function recorded(cubit: WebPageCubit): string[] {
  const states: string[] = [];
  cubit.subscribe((state: WebPageState) => states.push(state.kindName));
  return states;
}

function attached() {
  const cubit = new WebPageCubit();
  const controller = new FakeWebViewController();
  cubit.attachController(controller);
  return { cubit, controller, states: recorded(cubit) };
}

describe('WebPageCubit', () => {
  it('starts in the initial state with an enabled pull-to-refresh and no web view', () => {
    const cubit = new WebPageCubit();
    expect(cubit.state).toBe(WebPageInitial);
    expect(cubit.pullToRefresh.isEnabled).toBe(true);
    expect(cubit.controller).toBeUndefined();
  });

  it('goes Loading, Loading, Loaded on progress 10, 60, 100; a load stop after that changes nothing', () => {
    const { cubit, states } = attached();
    cubit.onPageProgress(10);
    cubit.onPageProgress(60);
    cubit.onPageProgress(100);
    cubit.onPageLoaded();
    // Four calls leave two entries, since the second Loading and the second Loaded equal the state
    // already held.
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
    cubit.onPageProgress(10);
    cubit.onPageLoaded();
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded']);
  });

  it('answers a failed load with the error page and counts the page as loaded', () => {
    const { cubit, controller, states } = attached();
    cubit.onPageProgress(10);
    // The address lacks the marker "page_error", so the error page replaces the failed one.
    cubit.onPageLoadError(fakeAssetAddress('downloaded_assets/songs/gone.html'));
    expect(controller.loads).toEqual([fakeAssetAddress(webPageErrorAsset)]);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('does not load the error page again when the error page itself fails', () => {
    const { cubit, controller, states } = attached();
    cubit.onPageProgress(10);
    // Here the address contains the marker: nothing is loaded, which prevents a loop, but the load
    // still counts as ended.
    cubit.onPageLoadError(fakeAssetAddress(webPageErrorAsset));
    expect(controller.loads).toEqual([]);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('reloads on a pull and ends the refresh at progress 100 or at the load stop', () => {
    const { cubit, controller } = attached();
    // A pull sets the refreshing flag and calls back into the cubit, which reloads through the
    // controller.
    cubit.pullToRefresh.pulled();
    expect(controller.loads).toEqual(['reload']);
    expect(cubit.pullToRefresh.isRefreshing).toBe(true);
    cubit.onPageProgress(100);
    expect(cubit.pullToRefresh.isRefreshing).toBe(false);
    cubit.pullToRefresh.pulled();
    // The state is already Loaded from the progress above, so no new state is due; the refresh
    // ends all the same, because that step does not depend on a state change.
    cubit.onPageLoaded();
    expect([controller.loads, cubit.pullToRefresh.isRefreshing]).toEqual([['reload', 'reload'], false]);
  });

  it('loads nothing on refresh, pull or failure before the web view exists; a failure still ends the load', () => {
    const cubit = new WebPageCubit();
    const states = recorded(cubit);
    cubit.reloadWebPage();
    cubit.pullToRefresh.pulled();
    cubit.onPageLoadError('https://example.com/');
    // Reloading emits nothing by itself, as Loading comes only from progress. The one entry is
    // from the failure, which ends the load even without a controller to show the error page.
    expect(states).toEqual(['WebPageLoaded']);
    expect(cubit.controller).toBeUndefined();
  });

  it('delivers nothing once closed', async () => {
    const { cubit, states } = attached();
    // Reports may still arrive from a web view after its page has gone; the closed cubit drops
    // them without throwing.
    await cubit.close();
    cubit.onPageProgress(10);
    cubit.onPageLoaded();
    expect(states).toEqual([]);
  });
});
