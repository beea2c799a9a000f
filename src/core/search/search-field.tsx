import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useLayoutEffect, useState, type KeyboardEvent } from 'react';
import { MaterialIcon } from '../../toolkit/icons';
import { useCubitListener, useCubitState, useProvided } from '../../toolkit/provide';
import { SearchClosed } from './search-bar-state';
import { SearchBarSwitch } from './search-bar-switch';
import { CloseSearchEvent } from './search-event';

const backArrowCodePoint = 0xe093;
const searchCodePoint = 0xe567;

export interface SearchFieldProps {
  readonly onQuery: (query: string) => void;
}

/** The search bar's text field, with a back arrow that cancels and a button that submits. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const searchBar = useProvided(SearchBarSwitch, 'SearchBarSwitch');
  const { focusNode } = useCubitState(searchBar);
  const [text, setText] = useState('');

  const clearSearchField = () => setText('');

  useCubitListener(searchBar, (state) => {
    if (!(state instanceof SearchClosed)) return;
    clearSearchField();
    onQuery('');
  });

  // A focus asked for while the field was still hidden is given once it is on screen.
  useLayoutEffect(() => focusNode.applyPendingFocus());

  const cancelSearch = () => {
    clearSearchField();
    onQuery('');
    void searchBar.add(new CloseSearchEvent());
  };

  const submitSearch = () => {
    onQuery(text);
    void searchBar.add(new CloseSearchEvent());
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      submitSearch();
    }
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={focusNode.attach}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      onChange={(event) => {
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      onKeyDown={onKeyDown}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" edge="start" onClick={cancelSearch}>
            <MaterialIcon codePoint={backArrowCodePoint} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Submit search" edge="end" onClick={submitSearch}>
            <MaterialIcon codePoint={searchCodePoint} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
      }}
    />
  );
}
