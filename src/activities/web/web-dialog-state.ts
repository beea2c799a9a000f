import type { ValueRecord } from '../../toolkit/equality';

function fieldlessState<K extends string>(kindName: K): ValueRecord & { readonly kindName: K } {
  return Object.freeze({ kindName, props: () => [] });
}

export const WebDialogInitial = fieldlessState('WebDialogInitial');
/** The dialog's page is loading: the spinner shows. */
export const WebDialogLoading = fieldlessState('WebDialogLoading');
/** The page has finished, or failed and was replaced by the error page. */
export const WebDialogLoaded = fieldlessState('WebDialogLoaded');

export type WebDialogState = typeof WebDialogInitial | typeof WebDialogLoading | typeof WebDialogLoaded;
