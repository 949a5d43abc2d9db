import { appConfigSlot, SearchType } from '../../model';
import type { Scope } from '../../platform/state';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import { searchPages } from './searchPages';
import type { SearchResultsController } from './SearchResultsController';
import { SearchSource } from './SearchStatus';

/** What a search handler finds around the app bar that runs it. */
export interface PageSearchContext {
  readonly scope: Scope;
  readonly resultsController: SearchResultsController;
}

/** The search handler that app bars give their search bar, for the page's search type. */
export function runPageSearch(context: PageSearchContext, searchType: SearchType, query: string): void {
  if (searchType === SearchType.activityTags) {
    const config = context.scope.read(appConfigSlot);
    void searchPages(context.resultsController, query, new SearchSource(config.pageEntries));
  } else if (searchType === SearchType.ecommerce) {
    // The stub fails here, on every query, and the failure is not caught.
    context.scope.read(ecommerceSearchRepositoryProvider);
  }
}
