import type { BorderShape, EdgeInsets, IconThemeData, TextStyle } from './componentStyle';
import { DashboardCard, initDashboardCard } from './DashboardCard';
import type { PageDefinition } from './PageDefinition';

/** A dashboard card that opens a page when tapped. */
export class DashboardButton extends DashboardCard {
  override readonly kind = 'button' as const;

  constructor(
    readonly target: PageDefinition,
    card: DashboardCard,
  ) {
    super({ ...card, key: card.key, onTap: undefined });
  }
}

export function initDashboardButton(
  target: PageDefinition,
  colour: string,
  cellsAcross: number,
  iconTheme: IconThemeData,
  cellsDown: number,
  margin: EdgeInsets,
  shape: BorderShape,
  secondStyle: TextStyle,
  label: string,
  labelStyle: TextStyle,
  image?: string,
): DashboardButton {
  return new DashboardButton(target, initDashboardCard(colour, cellsAcross, iconTheme, image, undefined, cellsDown, margin, shape, secondStyle, label, labelStyle));
}
