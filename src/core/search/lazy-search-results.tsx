import { Suspense, use, useState } from 'react';
import { preloadedImport } from '../../toolkit/preloaded-import';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { SearchResultsCubit } from './search-results-cubit';
import { showsSearchResults } from './search-results-state';
import type { SearchResultsSliverProps } from './search-results-sliver';

// The results views (list rows, thumbnails, progress bar) are a chunk of their own, fetched when
// results are first shown: no control of this app opens the search.
const loadResultViews = preloadedImport(() => import('./search-result-views'));

/** Whether the page's results have been shown at least once; they stay built from then on. */
function useResultsWanted(): boolean {
  const state = useCubitState(useProvided(SearchResultsCubit, 'SearchResultsCubit'));
  const [wanted, setWanted] = useState(false);
  const shows = showsSearchResults(state);
  if (shows && !wanted) setWanted(true);
  return wanted || shows;
}

/** `SearchResultsView`, built once there are results to show. */
export function LazySearchResultsView() {
  if (!useResultsWanted()) return null;
  return (
    <Suspense fallback={null}>
      <LoadedResultsView />
    </Suspense>
  );
}

/** `SearchResultsSliver`, built once there are results to show. */
export function LazySearchResultsSliver(props: SearchResultsSliverProps) {
  if (!useResultsWanted()) return null;
  return (
    <Suspense fallback={null}>
      <LoadedResultsSliver {...props} />
    </Suspense>
  );
}

function LoadedResultsView() {
  const { SearchResultsView } = use(loadResultViews());
  return <SearchResultsView />;
}

function LoadedResultsSliver(props: SearchResultsSliverProps) {
  const { SearchResultsSliver } = use(loadResultViews());
  return <SearchResultsSliver {...props} />;
}
