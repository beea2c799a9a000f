/*
 * Fills a results area that has no list to draw. The 'results' case is excluded by type, so a
 * caller has to narrow the content before it renders this.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { circularStrokeThickness } from '../ui/circular-stroke-thickness';
import { noMatchesText, searchErrorText, type SearchResultsContent } from './search-results-content';

/** The centred text or spinner that a results area shows in place of a list. */
export function SearchResultsMessage({ content }: { readonly content: Exclude<SearchResultsContent, 'results'> }) {
  // The height of 100% centres the message vertically within whatever height the parent has. A
  // content that is neither 'loading' nor 'error' gets the no-matches text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 2 }}>
      {content === 'loading' ? (
        <CircularProgress thickness={circularStrokeThickness(4)} aria-label="Searching" />
      ) : (
        <Typography variant="subtitle1" align="center">
          {content === 'error' ? searchErrorText : noMatchesText}
        </Typography>
      )}
    </Box>
  );
}

