import type { EdgeInsets, TextStyle } from './componentStyle';
import type { DashboardComponent } from './DashboardComponent';
import type { GridTileSize } from './GridTileSize';

/** A section heading of a dashboard; the definition sets all its fields and it has no key. */
export class TitleListGroup implements DashboardComponent {
  readonly kind = 'titleListGroup' as const;

  constructor(
    readonly title: string,
    readonly tile: GridTileSize,
    readonly style: TextStyle,
    readonly padding: EdgeInsets,
  ) {}
}
