/**
 * Staggered grid layout: n tracks of equal cross extent, tiles in list order, each placed in the
 * run of tracks whose furthest offset is smallest (the leftmost such run on a tie). A counted
 * tile is `cellsDown` cells long; a fitted tile is as long as its measured content.
 * Written here because no maintained package lays out mixed counted and fitted tiles this way.
 */

/** The cells a tile takes; `cellsDown` absent means the tile fits its content. */
export interface GridTile {
  readonly cellsAcross: number;
  readonly cellsDown?: number;
}

export interface GridPlacement {
  /** Offset across the scroll direction. */
  readonly cross: number;
  /** Offset along the scroll direction. */
  readonly main: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
}

export interface GridLayout {
  readonly placements: readonly GridPlacement[];
  /** Length of the whole grid along the scroll direction. */
  readonly mainExtent: number;
}

/** Tracks a tile spans in a grid of `tracks`: min(max(cellsAcross, 0), tracks). */
export function tileSpan(tile: GridTile, tracks: number): number {
  return Math.min(Math.max(Math.trunc(tile.cellsAcross), 0), tracks);
}

/** A tile's length along the scroll direction, or undefined when it fits its content. */
export function countedLength(tile: GridTile, tracks: number, crossExtent: number): number | undefined {
  return tile.cellsDown === undefined ? undefined : (tile.cellsDown * crossExtent) / tracks;
}

export function layoutStaggered(options: {
  readonly tracks: number;
  readonly crossExtent: number;
  readonly tiles: readonly GridTile[];
  /** The length of fitted tile `index`, which is `crossExtent` wide (0 when not given). */
  readonly fittedLength?: (index: number, crossExtent: number) => number;
}): GridLayout {
  const { tracks, crossExtent, tiles } = options;
  const cell = crossExtent / tracks;
  const offsets = new Array<number>(tracks).fill(0);
  const placements = tiles.map((tile, index) => {
    const span = tileSpan(tile, tracks);
    const length = countedLength(tile, tracks, crossExtent) ?? options.fittedLength?.(index, span * cell) ?? 0;
    let bestStart = 0;
    let bestMain = Infinity;
    for (let start = 0; start + Math.max(span, 1) <= tracks; start++) {
      const main = Math.max(...offsets.slice(start, start + Math.max(span, 1)));
      if (main < bestMain) {
        bestMain = main;
        bestStart = start;
      }
    }
    for (let t = bestStart; t < bestStart + span; t++) offsets[t] = bestMain + length;
    return { cross: bestStart * cell, main: bestMain, crossExtent: span * cell, mainExtent: length };
  });
  return { placements, mainExtent: Math.max(0, ...offsets) };
}
