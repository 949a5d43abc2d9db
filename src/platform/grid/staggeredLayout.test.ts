import { describe, expect, it } from 'vitest';
import { layoutStaggered, tileSpan } from './staggeredLayout';

describe('staggered layout', () => {
  it.each([
    [{ cellsAcross: 5 }, 2, 2],
    [{ cellsAcross: 1 }, 2, 1],
    [{ cellsAcross: 0 }, 2, 0],
    [{ cellsAcross: -3 }, 2, 0],
    [{ cellsAcross: 4 }, 1, 1],
  ])('a tile of %o spans %i tracks of %i as %i', (tile, tracks, span) => {
    expect(tileSpan(tile, tracks)).toBe(span);
  });

  it('makes a counted tile cellsDown x (width / n) long', () => {
    const layout = layoutStaggered({ tracks: 2, crossExtent: 400, tiles: [{ cellsAcross: 5, cellsDown: 5 }] });
    expect(layout.placements[0]).toEqual({ cross: 0, main: 0, crossExtent: 400, mainExtent: 1000 });
    expect(layout.mainExtent).toBe(1000);
  });

  it('gives a fitted tile its measured length', () => {
    const layout = layoutStaggered({ tracks: 2, crossExtent: 400, tiles: [{ cellsAcross: 2 }, { cellsAcross: 1, cellsDown: 1 }], fittedLength: () => 48 });
    expect(layout.placements).toEqual([
      { cross: 0, main: 0, crossExtent: 400, mainExtent: 48 },
      { cross: 0, main: 48, crossExtent: 200, mainExtent: 200 },
    ]);
  });

  it('puts each tile in the run of tracks that ends first, in list order', () => {
    const layout = layoutStaggered({
      tracks: 2,
      crossExtent: 400,
      tiles: [
        { cellsAcross: 1, cellsDown: 2 },
        { cellsAcross: 1, cellsDown: 1 },
        { cellsAcross: 1, cellsDown: 1 },
        { cellsAcross: 2, cellsDown: 1 },
      ],
    });
    expect(layout.placements.map((p) => [p.cross, p.main])).toEqual([
      [0, 0],
      [200, 0],
      [200, 200],
      [0, 400],
    ]);
    expect(layout.mainExtent).toBe(600);
  });

  it('lays a one-row strip out along its width', () => {
    // A carousel strip 188 high: a 1 x 1 tile is a 188 square, a fitted one as wide as its content.
    const layout = layoutStaggered({ tracks: 1, crossExtent: 188, tiles: [{ cellsAcross: 1, cellsDown: 1 }, { cellsAcross: 2 }], fittedLength: () => 90 });
    expect(layout.placements).toEqual([
      { cross: 0, main: 0, crossExtent: 188, mainExtent: 188 },
      { cross: 0, main: 188, crossExtent: 188, mainExtent: 90 },
    ]);
  });
});
