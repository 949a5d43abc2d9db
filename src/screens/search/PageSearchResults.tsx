import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { BouncingScrollView } from '../../platform/grid';
import { useHolderState } from '../../platform/state';
import { useSearchResultsController } from './searchControllers';
import { blurActiveInput, searchStateMessage } from './searchResultsStates';
import { SearchResultTile } from './SearchResultTile';

/** The page frame's search results, in place of the page content. */
export function PageSearchResults() {
  const status = useHolderState(useSearchResultsController());
  const message = searchStateMessage(status);
  return (
    <div className="page-search-results" data-testid="search-results" onPointerDown={blurActiveInput} style={{ position: 'relative', width: '100%', height: '100%', background: 'transparent' }}>
      {message ?? (
        <BouncingScrollView style={{ position: 'absolute', inset: 0 }}>
          <List disablePadding sx={{ paddingTop: '8px', paddingBottom: '8px' }}>
            {status.loading ? <LinearProgress sx={{ borderRadius: 0 }} /> : <div style={{ height: 4 }} />}
            {status.results.map((result) => (
              <SearchResultTile key={result.page.route} result={result} />
            ))}
          </List>
        </BouncingScrollView>
      )}
    </div>
  );
}
