import { Suspense, use, useState } from 'react';
import { preloadedImport } from '../../toolkit/preloaded-import';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { SearchResultsCubit } from './search-results-cubit';
import { showsSearchResults } from './search-results-state';
import type { SearchResultsViewProps } from './search-results-view';

// The results view (list rows, thumbnails, progress bar) is a chunk of its own, fetched when
// results are first shown: no control of this app opens the search.
const loadResultsView = preloadedImport(() => import('./search-results-view'));

/** Whether the page's results have been shown at least once; they stay built from then on. */
function useResultsWanted(): boolean {
  const state = useCubitState(useProvided(SearchResultsCubit, 'SearchResultsCubit'));
  const [wanted, setWanted] = useState(false);
  const shows = showsSearchResults(state);
  if (shows && !wanted) setWanted(true);
  return wanted || shows;
}

/** `SearchResultsView`, built once there are results to show. */
export function LazySearchResultsView(props: SearchResultsViewProps) {
  if (!useResultsWanted()) return null;
  return (
    <Suspense fallback={null}>
      <LoadedResultsView {...props} />
    </Suspense>
  );
}

function LoadedResultsView(props: SearchResultsViewProps) {
  const { SearchResultsView } = use(loadResultsView.forView());
  return <SearchResultsView {...props} />;
}
