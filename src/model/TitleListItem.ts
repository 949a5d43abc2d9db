/*
 * Describes a dashboard row that leads to a page, carrying the caller's title and style and a key
 * taken from the shared counter at construction.
 */
import { newComponentKey } from './componentKey';
import type { EdgeInsets, TextStyle } from './componentStyle';
import type { DashboardComponent } from './DashboardComponent';
import { GridTileSize } from './GridTileSize';
import type { PageDefinition } from './PageDefinition';

/** A full-width row with a page title that opens the page. */
export class TitleListItem implements DashboardComponent {
  readonly kind = 'titleListItem' as const;
  readonly key = newComponentKey();
  /**
   * Two cells cover both dashboard columns; with no `cellsDown`, the row is as long as its content
   * needs.
   */
  readonly tile = GridTileSize.fitted(2);

  constructor(
    readonly page: PageDefinition,
    /** The row's minimum padding. */
    readonly padding: EdgeInsets,
    readonly title: string,
    readonly style: TextStyle,
  ) {}
}

export function initTitleListItem(page: PageDefinition, padding: EdgeInsets, title: string, style: TextStyle): TitleListItem {
  return new TitleListItem(page, padding, title, style);
}
