import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useHolderState } from '../../platform/state';
import { MaterialIcon } from '../../platform/icons';
import { colorSchemeOf } from '../frame';
import { HideSearchBar, SearchBarHidden } from './SearchBarController';
import { useSearchBarController } from './searchControllers';

/** The search input with its back arrow and search buttons; every edit reports the whole text. */
export function SearchTextField({ onSearch }: { onSearch: (query: string) => void }) {
  const controller = useSearchBarController();
  const status = useHolderState(controller);
  const theme = useTheme();
  const [text, setText] = useState('');
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // Hiding the bar empties the field and reports an empty query.
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (next instanceof SearchBarHidden) {
          setText('');
          latestOnSearch.current('');
        }
      }),
    [controller],
  );

  const { primary, onBackground, background } = colorSchemeOf(theme);
  return (
    <TextField
      fullWidth
      value={text}
      placeholder="Search"
      autoComplete="off"
      inputRef={(element: HTMLInputElement | null) => status.focusNode.attach(element, element?.closest<HTMLElement>('.slide-reveal'))}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      slotProps={{
        htmlInput: {
          'aria-label': 'Search',
          enterKeyHint: 'done',
          tabIndex: status.shown ? 0 : -1,
          'data-testid': 'search-field',
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                aria-label="Close search"
                tabIndex={status.shown ? 0 : -1}
                onClick={() => {
                  setText('');
                  onSearch('');
                  void controller.add(new HideSearchBar());
                }}
              >
                <MaterialIcon name="arrow_back_ios" mirrored color={primary} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="Search now"
                tabIndex={status.shown ? 0 : -1}
                onClick={() => {
                  onSearch(text);
                  void controller.add(new HideSearchBar());
                }}
              >
                <MaterialIcon name="search" color={primary} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { backgroundColor: background, borderRadius: '4px' },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(onBackground, 0.7), opacity: 1 },
      }}
    />
  );
}
