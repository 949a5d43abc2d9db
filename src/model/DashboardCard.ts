import { newComponentKey } from './componentKey';
import { argbColor, type BorderShape, type EdgeInsets, type IconThemeData, type TextStyle } from './componentStyle';
import type { DashboardComponent } from './DashboardComponent';
import { GridTileSize } from './GridTileSize';

/** The label block behind a card's label: always fully transparent. */
export const cardLabelBlockColour = argbColor(0x00f1f7f5);

export interface DashboardCardFields {
  readonly colour: string;
  readonly cellsAcross: number;
  readonly iconTheme: IconThemeData;
  readonly image?: string;
  readonly key?: string;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  readonly secondStyle: TextStyle;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly onTap?: () => void;
}

/** A coloured card with an optional cover picture and a label at its bottom. */
export class DashboardCard implements DashboardComponent {
  readonly kind: 'card' | 'button' = 'card';
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly tile: GridTileSize;
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  readonly colour: string;
  /** Asset path of the cover picture. */
  readonly image?: string;
  readonly label: string;
  readonly labelStyle: TextStyle;
  /** Carried, not drawn. */
  readonly secondStyle: TextStyle;
  readonly labelBlockColour = cardLabelBlockColour;
  /** Carried, not drawn. */
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;

  constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? newComponentKey();
    this.cellsAcross = fields.cellsAcross;
    this.cellsDown = fields.cellsDown;
    this.tile = GridTileSize.counted(fields.cellsAcross, fields.cellsDown);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.colour = fields.colour;
    this.image = fields.image;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.secondStyle = fields.secondStyle;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}

export function initDashboardCard(
  colour: string,
  cellsAcross: number,
  iconTheme: IconThemeData,
  image: string | undefined,
  key: string | undefined,
  cellsDown: number,
  margin: EdgeInsets,
  shape: BorderShape,
  secondStyle: TextStyle,
  label: string,
  labelStyle: TextStyle,
  onTap?: () => void,
): DashboardCard {
  return new DashboardCard({ colour, cellsAcross, iconTheme, image, key, cellsDown, margin, shape, secondStyle, label, labelStyle, onTap });
}
