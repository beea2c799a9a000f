import { Cubit } from '../../toolkit/cubit';
import type { SearchItem } from './search-item';
import { SearchResultsIdle, type SearchResultsState } from './search-results-state';

/** One page's search results. Nothing in the app searches yet, so it stays idle. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  /** What a search would look through. */
  searchItems: readonly SearchItem[] = [];

  constructor() {
    super(new SearchResultsIdle());
  }
}
