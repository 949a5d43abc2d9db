import type { PageDefinition, PageEntry } from '../../model';
import { valueEquals } from '../../platform/state';

/** What a page search looks through: always the app's page list. */
export class SearchSource {
  constructor(readonly pageEntries: readonly PageEntry[]) {}
}

/** One page found by a search. */
export class SearchResult {
  constructor(readonly page: PageDefinition) {}
  equals(other: unknown): boolean {
    return other instanceof SearchResult && other.page.equals(this.page);
  }
}

abstract class SearchStatusBase {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;
  equals(other: unknown): boolean {
    return (
      other instanceof SearchStatusBase &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      valueEquals(other.results, this.results)
    );
  }
}

/** No search: the page content shows. */
export class SearchIdle extends SearchStatusBase {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

/** A running search (with the previous results) or a finished one. */
export class SearchResults extends SearchStatusBase {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

export class SearchFailed extends SearchStatusBase {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export type SearchStatus = SearchIdle | SearchResults | SearchFailed;

/** Whether a results view stands in for the page content in this state. */
export function showsSearchResults(status: SearchStatus): boolean {
  return status instanceof SearchResults || status instanceof SearchFailed;
}
