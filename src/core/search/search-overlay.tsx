import { useTheme } from '@mui/material/styles';
import { Suspense, use, useLayoutEffect, useRef, useState } from 'react';
import { useBackHandler } from '../../toolkit/navigator';
import { preloadedImport } from '../../toolkit/preloaded-import';
import { useCubitListener, useCubitState, useProvided } from '../../toolkit/provide';
import { closeSearchOnBack } from './close-search-on-back';
import { SearchClosed } from './search-bar-state';
import { SearchBarSwitch } from './search-bar-switch';
import { SearchOverlayVisibility } from './search-overlay-visibility';

// The field's text input is code of its own, fetched when a bar first opens.
const loadSearchField = preloadedImport(() => import('./search-field'));

function LazySearchField({ onQuery }: { readonly onQuery: (query: string) => void }) {
  const { SearchField } = use(loadSearchField.forView());
  return <SearchField onQuery={onQuery} />;
}

export interface SearchOverlayProps {
  readonly onQuery: (query: string) => void;
  /** CSS length: how high the bar is. */
  readonly height: number | string;
}

/**
 * The page's search bar laid over its app bar; fills the box its app bar places it in. Every page
 * has one and most never open it, so its field is made when the bar first opens, and kept.
 */
export function SearchOverlay({ onQuery, height }: SearchOverlayProps) {
  const theme = useTheme();
  const searchBar = useProvided(SearchBarSwitch, 'SearchBarSwitch');
  const state = useCubitState(searchBar);
  const visible = !(state instanceof SearchClosed);
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  useBackHandler(() => closeSearchOnBack(searchBar, drawn.current));

  const [fieldMade, setFieldMade] = useState(visible);
  if (visible && !fieldMade) setFieldMade(true);
  // Until the field is made, a close is answered as the field answers it: with the empty text.
  useCubitListener(searchBar, (next) => {
    if (!fieldMade && next instanceof SearchClosed) onQuery('');
  });

  return (
    <SearchOverlayVisibility visible={visible}>
      <div
        style={{
          width: '100%',
          height,
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.divider}`,
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        {fieldMade && (
          <Suspense fallback={null}>
            <LazySearchField onQuery={onQuery} />
          </Suspense>
        )}
      </div>
    </SearchOverlayVisibility>
  );
}
