/*
 * Draws one search result as a row and opens the result on a tap. The texts come from the result's
 * activity, with the title cut to its limit first. The picture keeps its own loading state in the
 * thumbnail.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../toolkit/navigator';
import { useActivityPageBuilder } from '../ui/activity-page-builder';
import { openSearchResult } from './open-search-result';
import type { SearchItem } from './search-item';
import { searchResultTitle } from './search-result-title';
import { SearchResultThumbnail } from './search-result-thumbnail';

/** One row of search results: the activity's title and search subtitle, its picture when it has one. */
export function SearchResultTile({ result }: { readonly result: SearchItem }) {
  // Hooks can't run inside the click handler, so both values are taken during render and handed to
  // openSearchResult on a tap.
  const navigator = useNavigator();
  const buildPage = useActivityPageBuilder();
  // An undefined imageUrl drops the whole icon slot, not just the picture.
  const { activity, imageUrl } = result;
  return (
    <ListItemButton onClick={() => openSearchResult(result, navigator, buildPage)} sx={{ height: '100%' }}>
      {imageUrl !== undefined && (
        <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
          <SearchResultThumbnail key={imageUrl} url={imageUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={searchResultTitle(activity.title)} secondary={activity.searchSubtitle} />
    </ListItemButton>
  );
}
