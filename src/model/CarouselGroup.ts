import { newComponentKey } from './componentKey';
import type { DashboardComponent } from './DashboardComponent';
import { GridTileSize } from './GridTileSize';
import type { PageLink } from './PageLink';

/** A one-row horizontal strip of linked components. */
export class CarouselGroup implements DashboardComponent {
  readonly kind = 'carouselGroup' as const;
  readonly key = newComponentKey();
  readonly tile = GridTileSize.fitted(4);
  readonly widthDivisor = 4;
  readonly heightCells = 2;
  readonly heightScale = 0.94;
  readonly rowCount = 1;

  constructor(readonly links: readonly PageLink[]) {}

  /** The strip height for a carousel that may take `width`: 0.47 of it here. */
  stripHeight(width: number): number {
    return (width * this.heightCells * this.heightScale) / this.widthDivisor;
  }
}

export function initCarouselGroup(links: readonly PageLink[]): CarouselGroup {
  return new CarouselGroup(links);
}
