import Fuse, { type IFuseOptions } from 'fuse.js';
import type { PageDefinition } from '../../model';
import { SearchResult, type SearchSource } from './SearchStatus';

/** Approximate matching of a query against the joined tags of the pages. */
export const tagSearchOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  isCaseSensitive: false,
  ignoreLocation: false,
  useTokenSearch: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  useExtendedSearch: false,
};

/** Pages grouped by their joined tags, keys in order of first appearance; untagged pages left out. */
export function pagesByTagKey(source: SearchSource): Map<string, PageDefinition[]> {
  const groups = new Map<string, PageDefinition[]>();
  for (const entry of source.pageEntries) {
    const page = entry.page;
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const list = groups.get(key);
    if (list) list.push(page);
    else groups.set(key, [page]);
  }
  return groups;
}

/** The pages whose joined tags match the query, best match first, each page once. */
export async function findPagesByTags(source: SearchSource, query: string): Promise<SearchResult[]> {
  if (query === '') return [];
  const groups = pagesByTagKey(source);
  if (groups.size === 0) return [];
  const hits = new Fuse([...groups.keys()], tagSearchOptions).search(query);
  const found = new Set<PageDefinition>();
  // The matcher has already dropped the hits scoring above the threshold.
  for (const hit of hits) {
    for (const page of groups.get(hit.item) ?? []) found.add(page);
  }
  return [...found].map((page) => new SearchResult(page));
}
