/*
 * Draws the search results held by the provided cubit in a scrolling box. Each new cubit state is
 * reduced to one content kind, which picks between the list and a centred message. The list begins
 * with a spacer as high as the header.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { collapsedAppBarHeightCss } from '../ui/status-bar-inset';
import { dismissKeyboard } from './dismiss-keyboard';
import { SearchResultTile } from './search-result-tile';
import { searchResultsContent } from './search-results-content';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsMessage } from './search-results-message';

/**
 * Sizes the result rows and the loading row alike; the tile fills it with its own height of 100%.
 */
export const searchResultRowHeight = 80;

export interface SearchResultsSliverProps {
  /** CSS length of the header the results start under; the dashboard's collapsed app bar unless given. */
  readonly headerOverlap?: string;
}

/** The dashboard's search results: rows of fixed height under its collapsing header. */
export function SearchResultsSliver({ headerOverlap = collapsedAppBarHeightCss }: SearchResultsSliverProps) {
  const cubit = useProvided(SearchResultsCubit, 'SearchResultsCubit');
  const state = useCubitState(cubit);
  // An error wins even over results it holds, and loading with no results gives the spinner. The
  // loading row below therefore needs at least one result, and the list moves up by 80 when that
  // row goes.
  const content = searchResultsContent(state);
  return (
    <Box
      data-search-results=""
      onPointerDown={dismissKeyboard}
      sx={{ position: 'relative', width: '100%', height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}
    >
      {content === 'results' ? (
        <>
          <Box sx={{ height: headerOverlap }} />
          <List disablePadding>
            {state.loading && (
              <Box sx={{ height: searchResultRowHeight, display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Loading more results" sx={{ height: '1px', flex: 1 }} />
              </Box>
            )}
            {state.results.map((result, index) => (
              <Box key={index} sx={{ height: searchResultRowHeight }}>
                <SearchResultTile result={result} />
              </Box>
            ))}
          </List>
        </>
      ) : (
        <SearchResultsMessage content={content} />
      )}
    </Box>
  );
}
