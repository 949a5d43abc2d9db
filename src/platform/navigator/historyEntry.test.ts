/*
 * Pins down which values parse as a history entry's state, and when one list of saved pages begins
 * with another. Both tables lean on the same two pages, which own entries from 1 and from 2, and
 * most refused states break a single rule.
 */
import { describe, expect, it } from 'vitest';
import { parseHistoryState, startsWithPages } from './historyEntry';

const pages = [
  { name: '/start', base: 1 },
  { key: 'sub', base: 2 },
];

describe('parseHistoryState', () => {
  // Out of order means bases 1, 3, 2: the third is not above the second. A top page at base 2
  // cannot belong to an entry of depth 1.
  it.each([
    ['an entry of the app', { kestrovaSession: 's', depth: 3, pages }, { kestrovaSession: 's', depth: 3, pages: [{ name: '/start', key: undefined, base: 1 }, { name: undefined, key: 'sub', base: 2 }] }],
    ['a page that cannot be built again', { kestrovaSession: 's', depth: 1, pages: [{ base: 1 }] }, { kestrovaSession: 's', depth: 1, pages: [{ name: undefined, key: undefined, base: 1 }] }],
    ['no state', null, undefined],
    ['an entry of an older form', { kestrovaSession: 's', depth: 2 }, undefined],
    ['no pages', { kestrovaSession: 's', depth: 1, pages: [] }, undefined],
    ['a first page after the first entry', { kestrovaSession: 's', depth: 2, pages: [{ name: '/start', base: 2 }] }, undefined],
    ['pages out of order', { kestrovaSession: 's', depth: 3, pages: [pages[0], { name: '/a', base: 3 }, { name: '/b', base: 2 }] }, undefined],
    ['a top page above the entry', { kestrovaSession: 's', depth: 1, pages }, undefined],
    ['a depth of 0', { kestrovaSession: 's', depth: 0, pages }, undefined],
    ['a name that is no text', { kestrovaSession: 's', depth: 1, pages: [{ name: 7, base: 1 }] }, undefined],
  ])('%s', (_name, value, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the undefined names and keys
    // above only spell out the shape.
    expect(parseHistoryState(value)).toEqual(expected);
  });
});

describe('startsWithPages', () => {
  // An empty prefix matches anything; a longer one fails on length before its pages are compared.
  it.each([
    ['the same pages', pages, true],
    ['the pages below', pages.slice(0, 1), true],
    ['no pages', [], true],
    ['a page at another entry', [{ name: '/start', base: 1 }, { key: 'sub', base: 3 }], false],
    ['another page', [{ name: '/other', base: 1 }], false],
    ['more pages', [...pages, { name: '/x', base: 4 }], false],
  ])('%s', (_name, prefix, expected) => {
    expect(startsWithPages(pages, prefix)).toBe(expected);
  });
});
