// The two places search results are drawn, loaded together as one chunk.
export { SearchResultsSliver } from './search-results-sliver';
export { SearchResultsView } from './search-results-view';
