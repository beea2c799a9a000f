import type { ValueRecord } from '../../toolkit/equality';

function fieldlessState<K extends string>(kindName: K): ValueRecord & { readonly kindName: K } {
  return Object.freeze({ kindName, props: () => [] });
}

/** Nothing has loaded yet. */
export const WebPageInitial = fieldlessState('WebPageInitial');
/** A page is loading. */
export const WebPageLoading = fieldlessState('WebPageLoading');
/** The page has finished, or failed and was replaced by the error page. */
export const WebPageLoaded = fieldlessState('WebPageLoaded');

export type WebPageState = typeof WebPageInitial | typeof WebPageLoading | typeof WebPageLoaded;
