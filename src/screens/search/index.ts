export { FocusNode } from './FocusNode';
export { HideSearchBar, SearchBarController, SearchBarHidden, SearchBarShown, ShowSearchBar, type SearchBarEvent, type SearchBarStatus } from './SearchBarController';
export {
  SearchBarControllerProvider,
  SearchControllersScope,
  SearchResultsControllerProvider,
  useSearchBarController,
  useSearchResultsController,
} from './searchControllers';
export { SearchFieldStrip } from './SearchFieldStrip';
export { SearchTextField } from './SearchTextField';
export { SlideReveal, slideRevealCurve, slideRevealDurationMs } from './SlideReveal';
export { SearchFailed, SearchIdle, SearchResult, SearchResults, SearchSource, showsSearchResults, type SearchStatus } from './SearchStatus';
export { SearchResultsController } from './SearchResultsController';
export { findPagesByTags, pagesByTagKey, tagSearchOptions } from './findPagesByTags';
export { searchPages } from './searchPages';
export { runPageSearch, type PageSearchContext } from './runPageSearch';
export { usePageSearch } from './usePageSearch';
export { ecommerceSearchRepositoryProvider, type EcommerceSearchRepository } from './ecommerceSearchRepositoryProvider';
export { resultTitle, SearchResultTile } from './SearchResultTile';
export { PageSearchResults } from './PageSearchResults';
export { DashboardSearchResults } from './DashboardSearchResults';
export { activityTagSearchParts } from './activityTagSearchParts';
