/*
 * Checks the page search from tag matching up to the handler that picks a search by type. Most
 * cases share one list of five pages and compare routes, so the order of the results counts as
 * well as their content. The controller cases run a search first where they need earlier results,
 * then subscribe, then search again, so that only the second search's states are recorded. The
 * last groups cover the choice by search type and the shortening of long titles.
 */
import { describe, expect, it } from 'vitest';
import { appConfigSlot, CustomPageEntry, SearchType, type AppConfig, type PageEntry } from '../../model';
import { Scope } from '../../platform/state';
import { customPage } from '../../test/pages';
import { findPagesByTags, pagesByTagKey } from './findPagesByTags';
import { runPageSearch } from './runPageSearch';
import { searchPages } from './searchPages';
import { SearchResultsController } from './SearchResultsController';
import { resultTitle } from './SearchResultTile';
import { SearchFailed, SearchIdle, SearchResult, SearchResults, SearchSource, type SearchStatus } from './SearchStatus';

/**
 * The expectations below rely on the page's route being its id with a slash in front, so "cats" is
 * found as "/cats".
 */
const entry = (id: string, tags: string[], title = `Page ${id}`): PageEntry => new CustomPageEntry(customPage(id, { tags, title }));

/**
 * Two pages carry the same tags on purpose: they fall under one key, and a match on that key must
 * bring back both in page order. The page without tags must not appear in any result.
 */
const entries = [
  entry('cats', ['cat', 'kitten']),
  entry('dogs', ['dog', 'puppy']),
  entry('untagged', []),
  entry('cats2', ['cat', 'kitten']),
  entry('birds', ['bird', 'parrot']),
];
const source = new SearchSource(entries);
const titles = (results: readonly SearchResult[]) => results.map((r) => r.page.route);

/**
 * Collects what is published from here on. The state held at the time of subscribing is not
 * expected in the list, so call it after any preparing search.
 */
function recording(controller: SearchResultsController) {
  const seen: SearchStatus[] = [];
  controller.subscribe((s) => seen.push(s));
  return seen;
}

describe('findPagesByTags', () => {
  it('groups pages by their joined tags, in page order, leaving untagged pages out', () => {
    expect([...pagesByTagKey(source).entries()].map(([key, pages]) => [key, pages.map((p) => p.route)])).toEqual([
      ['cat kitten', ['/cats', '/cats2']],
      ['dog puppy', ['/dogs']],
      ['bird parrot', ['/birds']],
    ]);
  });

  // The match ignores case and tolerates a small slip: "parot" lacks one letter of "parrot" and
  // still finds the birds page, while "zebra" is too far from every key.
  it.each([
    ['', []],
    ['kitten', ['/cats', '/cats2']],
    ['KITTEN', ['/cats', '/cats2']],
    ['puppy', ['/dogs']],
    ['parot', ['/birds']],
    ['zebra', []],
  ])('query %j finds %j', async (query, routes) => {
    expect(titles(await findPagesByTags(source, query))).toEqual(routes);
  });

  it('never lists a page without tags', async () => {
    const only = new SearchSource([entry('a', []), entry('b', [])]);
    expect(await findPagesByTags(only, 'a')).toEqual([]);
  });

  // The weaker match stands first in page order, so the expected order can only come from ranking
  // by closeness.
  it('lists the best match first', async () => {
    const two = new SearchSource([entry('far', ['the', 'cat', 'sleeps']), entry('near', ['cat'])]);
    expect(titles(await findPagesByTags(two, 'cat'))).toEqual(['/near', '/far']);
  });
});

describe('searchPages', () => {
  it('publishes idle for an empty query and keeps the last results', async () => {
    const controller = new SearchResultsController();
    await searchPages(controller, 'kitten', source);
    const seen = recording(controller);
    await searchPages(controller, '', source);
    expect(seen).toEqual([new SearchIdle()]);
    expect(titles(controller.lastResults)).toEqual(['/cats', '/cats2']);
  });

  it('publishes loading with the previous results, then the new results', async () => {
    const controller = new SearchResultsController();
    await searchPages(controller, 'kitten', source);
    // Taken before the second search, because `searchPages` replaces `lastResults` once the new
    // results are published.
    const before = controller.lastResults;
    const seen = recording(controller);
    await searchPages(controller, 'puppy', source);
    expect(seen).toEqual([new SearchResults(before, true), new SearchResults([new SearchResult(entries[1].page)], false)]);
  });

  // "ab " has three characters and ends in a blank, so the search returns before publishing. A
  // lone " " has length 1, misses that early return and runs like another query.
  it('changes nothing for a blank typed after a word, but searches a lone blank', async () => {
    const controller = new SearchResultsController();
    await searchPages(controller, 'ab', source);
    const seen = recording(controller);
    await searchPages(controller, 'ab ', source);
    expect(seen).toEqual([]);
    await searchPages(controller, ' ', source);
    expect(seen.length).toBeGreaterThan(0);
    expect(controller.state).toBeInstanceOf(SearchResults);
  });

  it('turns a failure into SearchFailed and keeps the last results', async () => {
    const controller = new SearchResultsController();
    // Reading the tags of a null page throws inside the search, which drives `searchPages` into
    // its catch branch.
    const broken = { pageEntries: [{ page: null }] } as unknown as SearchSource;
    await searchPages(controller, 'x', broken);
    expect(controller.state).toEqual(new SearchFailed());
    expect(controller.lastResults).toEqual([]);
  });

  // A new controller is already idle, so publishing idle again must not reach the subscriber.
  it('publishes no second idle in a row', async () => {
    const controller = new SearchResultsController();
    const seen = recording(controller);
    await searchPages(controller, '', source);
    expect(seen).toEqual([]);
  });
});

describe('runPageSearch', () => {
  // `runPageSearch` reads only `pageEntries` from the config, so a partial object is enough here.
  const scope = new Scope([appConfigSlot.overrideWith({ pageEntries: entries } as unknown as AppConfig)]);

  it.each([
    [SearchType.none, SearchIdle],
    [SearchType.activityTags, SearchResults],
  ])('%s', async (searchType, kind) => {
    const resultsController = new SearchResultsController();
    runPageSearch({ scope, resultsController }, searchType, 'kitten');
    // The handler drops the promise of the search, so there is nothing to await; these turns let
    // pending promise callbacks run. The loading state is itself a `SearchResults`, published
    // before the handler returns, so the check does not depend on the search having finished.
    await Promise.resolve();
    await Promise.resolve();
    expect(resultsController.state).toBeInstanceOf(kind);
  });

  // The provider throws while it is being read, so the error reaches the caller directly and the
  // controller stays idle. The second query shows that the failure repeats.
  it('fails on every e-commerce query with the stub message', () => {
    const resultsController = new SearchResultsController();
    expect(() => runPageSearch({ scope, resultsController }, SearchType.ecommerce, 'x')).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(() => runPageSearch({ scope, resultsController }, SearchType.ecommerce, 'y')).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(resultsController.state).toEqual(new SearchIdle());
  });
});

// The limit is 70 characters: 70 stay as they are, while 71 are cut to 69 plus three dots, 72 in
// all. The cases are named by index, which keeps the long strings out of the report.
describe('result titles', () => {
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
    ['short', 'short'],
  ])('%#', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
