/**
 * The cells a component takes in a staggered grid: a counted tile is `cellsDown` cells long
 * along the scroll direction, a fitted one (no `cellsDown`) is as long as its content.
 */
export class GridTileSize {
  constructor(
    readonly cellsAcross: number,
    readonly cellsDown?: number,
  ) {}

  static counted(cellsAcross: number, cellsDown: number): GridTileSize {
    return new GridTileSize(cellsAcross, cellsDown);
  }

  static fitted(cellsAcross: number): GridTileSize {
    return new GridTileSize(cellsAcross);
  }

  get isFitted(): boolean {
    return this.cellsDown === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof GridTileSize && other.cellsAcross === this.cellsAcross && other.cellsDown === this.cellsDown;
  }

  toString(): string {
    return this.isFitted ? `GridTileSize.fitted(${this.cellsAcross})` : `GridTileSize.counted(${this.cellsAcross}, ${this.cellsDown})`;
  }
}
