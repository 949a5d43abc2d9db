import { useCallback } from 'react';
import type { SearchType } from '../../model';
import { useScope } from '../../platform/state';
import { runPageSearch } from './runPageSearch';
import { useSearchResultsController } from './searchControllers';

/** The search handler for a page's search type, run with the controllers around the caller. */
export function usePageSearch(searchType: SearchType): (query: string) => void {
  const scope = useScope();
  const resultsController = useSearchResultsController();
  return useCallback((query: string) => runPageSearch({ scope, resultsController }, searchType, query), [scope, resultsController, searchType]);
}
