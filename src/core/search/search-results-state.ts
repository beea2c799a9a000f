import type { ValueRecord } from '../../toolkit/equality';
import type { SearchItem } from './search-item';

export abstract class SearchResultsState implements ValueRecord {
  abstract readonly kindName: string;

  constructor(
    readonly results: readonly SearchItem[],
    readonly loading: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** Nothing searched: the page shows its own content. */
export class SearchResultsIdle extends SearchResultsState {
  readonly kindName = 'SearchResultsIdle';

  constructor() {
    super([], false);
  }
}

export class SearchResultsError extends SearchResultsState {
  readonly kindName = 'SearchResultsError';

  constructor(results: readonly SearchItem[] = [], loading = false) {
    super(results, loading);
  }
}

/** A search's results, more of which may still be loading. */
export class SearchResultsLoaded extends SearchResultsState {
  readonly kindName = 'SearchResultsLoaded';
}

/** Whether a page shows its search results in place of its content. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsError || state instanceof SearchResultsLoaded;
}
