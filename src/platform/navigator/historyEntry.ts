import { sameSavedRoute, type SavedRoute } from './SavedRoute';

/** A page route of the stack as an entry keeps it, with the depth of the first entry it owns. */
export interface SavedPage extends SavedRoute {
  readonly base: number;
}

/**
 * The state of one of the app's browser history entries. Every page route of the stack owns the
 * entries from its `base` up to the next page's: the one it was opened in, then one per open
 * drawer, dialog or back handler, and those it kept when they closed.
 */
export interface HistoryEntryState {
  /** Which run of the app wrote the entry; a reload carries the run on. */
  readonly kestrovaSession: string;
  /** 1 for the app's first entry. */
  readonly depth: number;
  /** The page routes on the stack while this entry is current, bottom first. */
  readonly pages: readonly SavedPage[];
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isSavedPage(value: unknown): value is SavedPage {
  if (typeof value !== 'object' || value === null) return false;
  const { name, key, base } = value as Record<string, unknown>;
  return isCount(base) && isOptionalText(name) && isOptionalText(key);
}

/** The entry state in `value` (a history entry's state), or none when it is not one of ours. */
export function parseHistoryState(value: unknown): HistoryEntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kestrovaSession, depth, pages } = value as Record<string, unknown>;
  if (typeof kestrovaSession !== 'string' || !isCount(depth) || !Array.isArray(pages) || pages.length === 0) return undefined;
  if (!pages.every(isSavedPage)) return undefined;
  // The pages own consecutive runs of entries from the first one up to this entry.
  const ordered = pages.every((page, index) => (index === 0 ? page.base === 1 : page.base > pages[index - 1].base));
  if (!ordered || pages[pages.length - 1].base > depth) return undefined;
  return { kestrovaSession, depth, pages: pages.map(({ name, key, base }) => ({ name, key, base })) };
}

export function samePages(a: readonly SavedPage[], b: readonly SavedPage[]): boolean {
  return a.length === b.length && startsWithPages(a, b);
}

/** Whether `pages` begins with the pages of `prefix`, at the same entries. */
export function startsWithPages(pages: readonly SavedPage[], prefix: readonly SavedPage[]): boolean {
  return prefix.length <= pages.length && prefix.every((page, index) => page.base === pages[index].base && sameSavedRoute(page, pages[index]));
}

export function sameEntryState(a: HistoryEntryState, b: HistoryEntryState): boolean {
  return a.kestrovaSession === b.kestrovaSession && a.depth === b.depth && samePages(a.pages, b.pages);
}
