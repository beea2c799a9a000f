import { SearchOpen, type SearchBarState } from './search-bar-state';
import type { SearchBarSwitch } from './search-bar-switch';
import { CloseSearchEvent } from './search-event';

/**
 * The search bar's answer to the back key: it always asks the bar to close, and keeps the page
 * only when the bar was open as last drawn (the back then closes the bar, not the page).
 */
export function closeSearchOnBack(searchBar: SearchBarSwitch, drawnState: SearchBarState): boolean {
  void searchBar.add(new CloseSearchEvent());
  return !(drawnState instanceof SearchOpen);
}
