import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { useBackHandler } from '../../toolkit/navigator';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { closeSearchOnBack } from './close-search-on-back';
import { SearchClosed } from './search-bar-state';
import { SearchBarSwitch } from './search-bar-switch';
import { SearchField } from './search-field';
import { SearchOverlayVisibility } from './search-overlay-visibility';

export interface SearchOverlayProps {
  readonly onQuery: (query: string) => void;
  /** CSS length: how high the bar is. */
  readonly height: number | string;
}

/** The page's search bar laid over its app bar; fills the box its app bar places it in. */
export function SearchOverlay({ onQuery, height }: SearchOverlayProps) {
  const searchBar = useProvided(SearchBarSwitch, 'SearchBarSwitch');
  const state = useCubitState(searchBar);
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  useBackHandler(() => closeSearchOnBack(searchBar, drawn.current));

  return (
    <SearchOverlayVisibility visible={!(state instanceof SearchClosed)}>
      <Box
        sx={{
          width: '100%',
          height,
          bgcolor: '#ffffff',
          borderBottom: '0.3px solid',
          borderBottomColor: 'divider',
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <SearchField onQuery={onQuery} />
      </Box>
    </SearchOverlayVisibility>
  );
}
