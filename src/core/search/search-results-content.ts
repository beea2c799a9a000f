import { SearchResultsError, type SearchResultsState } from './search-results-state';

/** What a results area shows for a state: the error text, a spinner, the empty text, or the list. */
export type SearchResultsContent = 'error' | 'loading' | 'noMatches' | 'results';

export function searchResultsContent(state: SearchResultsState): SearchResultsContent {
  if (state instanceof SearchResultsError) return 'error';
  if (state.results.length === 0) return state.loading ? 'loading' : 'noMatches';
  return 'results';
}

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';
