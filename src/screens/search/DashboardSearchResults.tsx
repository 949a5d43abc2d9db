import LinearProgress from '@mui/material/LinearProgress';
import { useHolderState } from '../../platform/state';
import { useSearchResultsController } from './searchControllers';
import { blurActiveInput, searchStateMessage } from './searchResultsStates';
import { SearchResultTile } from './SearchResultTile';

const rowHeight = 80;

/**
 * The dashboard's search results: rows 80 high, below the header. It scrolls with the dashboard's
 * own scroll view, so the header goes away with it as it does with the grid. It grows to fill the
 * body below the header, so that the states without a list are centred in what is in view.
 */
export function DashboardSearchResults() {
  const status = useHolderState(useSearchResultsController());
  const message = searchStateMessage(status);
  return (
    <div className="dashboard-search-results" data-testid="search-results" onPointerDown={blurActiveInput} style={{ position: 'relative', width: '100%', flex: 1, background: 'transparent' }}>
      {message ?? (
        <div role="list">
          {status.loading && (
            <div style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
              <LinearProgress sx={{ height: '1px', borderRadius: 0, width: '100%' }} />
            </div>
          )}
          {status.results.map((result) => (
            <div key={result.page.route} role="listitem" style={{ height: rowHeight }}>
              <SearchResultTile result={result} height={rowHeight} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
