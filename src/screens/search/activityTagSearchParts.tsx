import type { PageSearchParts } from '../frame';
import { useHolderState } from '../../platform/state';
import { PageSearchResults } from './PageSearchResults';
import { SearchBarControllerProvider, SearchResultsControllerProvider, useSearchResultsController } from './searchControllers';
import { SearchFieldStrip } from './SearchFieldStrip';
import { showsSearchResults } from './SearchStatus';
import { usePageSearch } from './usePageSearch';

function useResultsShown(): boolean {
  return showsSearchResults(useHolderState(useSearchResultsController()));
}

/** The search bar and the page search, as the page frame places them. */
export const activityTagSearchParts: PageSearchParts = {
  ResultsScope: SearchResultsControllerProvider,
  useResultsShown,
  Results: PageSearchResults,
  useOnSearch: usePageSearch,
  BarScope: SearchBarControllerProvider,
  FieldStrip: SearchFieldStrip,
};
