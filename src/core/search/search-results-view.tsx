import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { dismissKeyboard } from './dismiss-keyboard';
import { SearchResultTile } from './search-result-tile';
import { searchResultsContent } from './search-results-content';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsMessage } from './search-results-message';

export const searchResultRowHeight = 80;

export interface SearchResultsViewProps {
  /**
   * CSS height of a header the results scroll under (the dashboard's collapsing one): they then
   * start below it in rows of fixed height. Without it they are a plain list under the page's app bar.
   */
  readonly underHeader?: string;
}

/** The search results of a page or of the dashboard, shown in place of its content. */
export function SearchResultsView({ underHeader }: SearchResultsViewProps) {
  const cubit = useProvided(SearchResultsCubit, 'SearchResultsCubit');
  const state = useCubitState(cubit);
  const content = searchResultsContent(state);
  const rows = underHeader !== undefined;
  return (
    <Box
      data-search-results=""
      onPointerDown={dismissKeyboard}
      sx={{ position: 'relative', width: '100%', height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}
    >
      {content === 'results' ? (
        <>
          {rows && <Box sx={{ height: underHeader }} />}
          <List disablePadding>
            {rows ? state.loading && <LoadingMoreRow /> : <LoadingMoreBar loading={state.loading} />}
            {state.results.map((result, index) =>
              rows ? (
                <Box key={index} sx={{ height: searchResultRowHeight }}>
                  <SearchResultTile result={result} />
                </Box>
              ) : (
                <SearchResultTile key={index} result={result} />
              ),
            )}
          </List>
        </>
      ) : (
        <SearchResultsMessage content={content} />
      )}
    </Box>
  );
}

/** A thin bar in a row of its own, above the rows, while more results load. */
function LoadingMoreRow() {
  return (
    <Box sx={{ height: searchResultRowHeight, display: 'flex', alignItems: 'center' }}>
      <LinearProgress aria-label="Loading more results" sx={{ height: '1px', flex: 1 }} />
    </Box>
  );
}

/** A bar above the list while more results load, and its space kept when none do. */
function LoadingMoreBar({ loading }: { readonly loading: boolean }) {
  return loading ? <LinearProgress aria-label="Loading more results" /> : <Box sx={{ height: 4 }} />;
}
