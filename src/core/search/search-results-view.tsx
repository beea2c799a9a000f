import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { dismissKeyboard } from './dismiss-keyboard';
import { SearchResultTile } from './search-result-tile';
import { searchResultsContent } from './search-results-content';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsMessage } from './search-results-message';

/** The search results of an activity page, shown by its frame in place of the page's content. */
export function SearchResultsView() {
  const cubit = useProvided(SearchResultsCubit, 'SearchResultsCubit');
  const state = useCubitState(cubit);
  const content = searchResultsContent(state);
  return (
    <Box
      data-search-results=""
      onPointerDown={dismissKeyboard}
      sx={{ position: 'relative', width: '100%', height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}
    >
      {content === 'results' ? (
        <List disablePadding>
          {state.loading ? <LinearProgress aria-label="Loading more results" /> : <Box sx={{ height: 4 }} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      ) : (
        <SearchResultsMessage content={content} />
      )}
    </Box>
  );
}
