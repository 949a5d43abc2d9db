/*
 * Offers search as a page action in two forms, an icon button and an overflow menu entry. Both
 * take the handle of the surrounding search bar and call show on it; without a handle they do
 * nothing.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { PageAction } from '../../model';
import { MaterialIcon } from '../../platform/icons';
import { useSearchBarHandle } from './pageSearchParts';

/** Opens the search bar of its surroundings. */
export function SearchButton() {
  const bar = useSearchBarHandle();
  return (
    <Tooltip title="Search">
      <IconButton color="inherit" aria-label="Search" onClick={() => bar?.show()}>
        <MaterialIcon name="search" />
      </IconButton>
    </Tooltip>
  );
}

function useShowSearchBar(): () => void {
  const bar = useSearchBarHandle();
  return () => bar?.show();
}

/**
 * One shared constant, so equality is plain identity.
 */
export const SearchAction: PageAction = {
  key: 'search',
  control: SearchButton,
  menuEntry: { label: 'Search', useAction: useShowSearchBar },
  equals(other) {
    return other === SearchAction;
  },
};
