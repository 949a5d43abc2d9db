/*
 * Describes the two-by-two dashboard tile that holds a native ad: colour and size are fixed, while
 * page, margin and shape come from the caller.
 */
import { newComponentKey } from './componentKey';
import { argbColor, type BorderShape, type EdgeInsets } from './componentStyle';
import type { DashboardComponent } from './DashboardComponent';
import type { DashboardPageDefinition } from './DashboardPageDefinition';
import { GridTileSize } from './GridTileSize';

export const nativeAdCardColour = argbColor(0xffb5daea);

/** A card that shows a native ad of its dashboard's networks; the ads layer draws its content. */
export class NativeAdCard implements DashboardComponent {
  readonly kind = 'nativeAdCard' as const;
  readonly key = newComponentKey();
  /**
   * Two cells across fill both columns of the dashboard (`columnCount` is 2), and the counted
   * length keeps the tile two cells long whatever it shows.
   */
  readonly tile = GridTileSize.counted(2, 2);
  readonly colour = nativeAdCardColour;

  constructor(
    readonly page: DashboardPageDefinition,
    readonly margin: EdgeInsets,
    readonly shape: BorderShape,
  ) {}
}

export function initNativeAdCard(page: DashboardPageDefinition, margin: EdgeInsets, shape: BorderShape): NativeAdCard {
  return new NativeAdCard(page, margin, shape);
}
