import Fuse, { type IFuseOptions } from 'fuse.js';
import type { PageDefinition, PageEntry } from '../../model';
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

// The page list never changes once it is read, so its groups and the matcher's index over their
// keys are made once per list, not on every keystroke.
const matchers = new WeakMap<readonly PageEntry[], { readonly groups: Map<string, PageDefinition[]>; readonly fuse: Fuse<string> }>();

function matcherOf(source: SearchSource) {
  let matcher = matchers.get(source.pageEntries);
  if (!matcher) {
    const groups = pagesByTagKey(source);
    matcher = { groups, fuse: new Fuse([...groups.keys()], tagSearchOptions) };
    matchers.set(source.pageEntries, matcher);
  }
  return matcher;
}

/** The pages whose joined tags match the query, best match first, each page once. */
export async function findPagesByTags(source: SearchSource, query: string): Promise<SearchResult[]> {
  if (query === '') return [];
  const { groups, fuse } = matcherOf(source);
  if (groups.size === 0) return [];
  const hits = fuse.search(query);
  const found = new Set<PageDefinition>();
  // The matcher has already dropped the hits scoring above the threshold.
  for (const hit of hits) {
    for (const page of groups.get(hit.item) ?? []) found.add(page);
  }
  return [...found].map((page) => new SearchResult(page));
}
