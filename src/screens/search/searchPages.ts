import { findPagesByTags } from './findPagesByTags';
import type { SearchResultsController } from './SearchResultsController';
import { SearchFailed, SearchIdle, SearchResults, type SearchSource } from './SearchStatus';

/** Runs one query of the page search and publishes its states; a failure becomes `SearchFailed`. */
export async function searchPages(controller: SearchResultsController, query: string, source: SearchSource): Promise<void> {
  if (query === '') {
    controller.publish(new SearchIdle());
    return;
  }
  // A blank typed after a word changes nothing; a lone blank is searched.
  if (query.length >= 2 && query.endsWith(' ')) return;
  try {
    controller.publish(new SearchResults(controller.lastResults, true));
    const results = await findPagesByTags(source, query);
    controller.publish(new SearchResults(results, false));
    controller.lastResults = results;
  } catch {
    controller.publish(new SearchFailed());
  }
}
