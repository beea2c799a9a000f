import { createContext, useContext } from 'react';
import type { NavigatorState } from '../../toolkit/navigator';

/** Shows a web address in the web content dialog over the navigator's current page; completes when it closes. */
export type WebContentDialogOpener = (navigator: NavigatorState, url: string) => Promise<void>;

export const WebContentDialogOpenerContext = createContext<WebContentDialogOpener | null>(null);

/** The opener of the web content dialog that the app root provides, for views outside the web activities. */
export function useWebContentDialogOpener(): WebContentDialogOpener {
  const open = useContext(WebContentDialogOpenerContext);
  if (open === null) throw new Error('No WebContentDialogOpener is provided above this view: render it inside the AppRoot.');
  return open;
}
