import { StateHolder } from '../../platform/state';
import { SearchIdle, type SearchResult, type SearchStatus } from './SearchStatus';

/** The page search of one screen: its state, and the results of the last search that finished. */
export class SearchResultsController extends StateHolder<SearchStatus> {
  lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchIdle());
  }

  publish(status: SearchStatus): void {
    this.emit(status);
  }
}
