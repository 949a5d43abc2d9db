import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigateToPage, NavigationDispatcher } from '../../navigation';
import { useNavigator } from '../../platform/navigator';
import type { SearchResult } from './SearchStatus';

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}

/** A row of the search results; a tap anywhere in its `height` opens the page through the dispatcher. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItemButton data-testid="search-result" sx={height === undefined ? undefined : { height }} onClick={() => void navigateToPage(NavigationDispatcher.instance, result.page, navigator)}>
      <ListItemText primary={resultTitle(result.page.title)} />
    </ListItemButton>
  );
}
