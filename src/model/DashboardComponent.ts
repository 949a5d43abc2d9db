import type { GridTileSize } from './GridTileSize';

export type DashboardComponentKind = 'card' | 'button' | 'titleListItem' | 'titleListGroup' | 'carouselGroup' | 'nativeAdCard';

/**
 * Anything a dashboard or carousel shows, with the grid cells it takes. The data lives here;
 * the dashboard screen draws each kind.
 */
export interface DashboardComponent {
  readonly kind: DashboardComponentKind;
  readonly tile: GridTileSize;
  /** Unique identity key; a title-list group has none. */
  readonly key?: string;
}
