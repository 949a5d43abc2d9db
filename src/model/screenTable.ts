/*
 * Keeps one module-level table that maps a page's `typeName` to the function that builds its
 * screen. `setScreenTable` must run before the first `screenFor`, which throws otherwise; a later
 * call replaces the whole table.
 */
import type { ReactNode } from 'react';
import type { AboutPageDefinition } from './AboutPageDefinition';
import type { AudioPlayerPageDefinition } from './AudioPlayerPageDefinition';
import type { CustomPageDefinition } from './CustomPageDefinition';
import type { DashboardPageDefinition } from './DashboardPageDefinition';
import type { PageDefinition } from './PageDefinition';

/** The screen of each page kind; the app fills it at start-up, so the model knows no screen. */
export interface ScreenTable {
  AboutPageDefinition(page: AboutPageDefinition): ReactNode;
  AudioPlayerPageDefinition(page: AudioPlayerPageDefinition): ReactNode;
  DashboardPageDefinition(page: DashboardPageDefinition): ReactNode;
  CustomPageDefinition(page: CustomPageDefinition): ReactNode;
}

let table: ScreenTable | undefined;

export function setScreenTable(next: ScreenTable): void {
  table = next;
}

export function screenFor(page: PageDefinition): ReactNode {
  if (!table) throw new Error('No screen table: the app sets it before the first route is built');
  // The table's method names must match `PageKindName`. The function is called detached from the
  // table, so an entry can't rely on `this`.
  const build = table[page.typeName] as (page: PageDefinition) => ReactNode;
  return build(page);
}
