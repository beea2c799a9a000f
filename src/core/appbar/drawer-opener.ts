import { createContext, useContext } from 'react';

/** Opens the page's navigation drawer; provided by a page frame that has one. */
export const DrawerOpenerContext = createContext<(() => void) | undefined>(undefined);

/** The page's drawer opener, or undefined on a page without a drawer. */
export function useDrawerOpener(): (() => void) | undefined {
  return useContext(DrawerOpenerContext);
}
