import { createContext, useContext, useLayoutEffect } from 'react';
import type { AppBarAction } from '../config/app-bar-action';

/** How a page's content hands the frame the app-bar actions it adds before the activity's own. */
export const PageAppBarActionsContext = createContext<((actions: readonly AppBarAction[]) => void) | null>(null);

/** Shows `actions` in the app bar of the frame around this view, ahead of the activity's own, while the view lives. */
export function usePageAppBarActions(actions: readonly AppBarAction[]): void {
  const show = useContext(PageAppBarActionsContext);
  // Before paint, so the page's first frame already has them.
  useLayoutEffect(() => {
    if (show === null || actions.length === 0) return undefined;
    show(actions);
    return () => show([]);
  }, [show, actions]);
}
