/*
 * Checks the cell size that the staggered grid gives each kind of component, then the carousel
 * strip's own layout, and last the keys and default colours that the model sets.
 */
import { describe, expect, it } from 'vitest';
import { CarouselGroup, GridTileSize, initCarouselGroup, initDashboardButton, initNativeAdCard, initTitleListItem, insetsAll, TitleListGroup } from '../../model';
import { layoutStaggered } from '../../platform/grid';
import { customPage, dashboard } from '../../test/pages';

const page = customPage('custompage_1');
const button = (across: number, down: number) => initDashboardButton(page, '#000', across, {}, down, insetsAll(4), { borderRadius: 4 }, {}, 'x', {});

describe('tile sizes in a 400-wide dashboard grid of two columns', () => {
  const width = 400;
  const carousel = initCarouselGroup([]);
  // Each column is 200 wide. The 5 x 5 button is held to the two columns there are, so it is 400
  // across, but keeps its five cells down: 5 x 200 = 1000.
  it.each([
    ['a 5 x 5 button', button(5, 5), 0, 400, 1000],
    ['a 1 x 1 button', button(1, 1), 0, 200, 200],
    ['a native-ad card', initNativeAdCard(dashboard('d'), insetsAll(4), { borderRadius: 4 }), 0, 400, 400],
    ['a carousel (its strip)', carousel, 188, 400, 188],
    ['a title row', initTitleListItem(page, insetsAll(6), 't', {}), 48, 400, 48],
    ['a title group', new TitleListGroup('g', GridTileSize.fitted(3), {}, insetsAll(0)), 30, 400, 30],
  ])('%s', (_name, component, fitted, across, down) => {
    // `fitted` plays the part of the measured height; the rows that give 0 get their height from
    // the tile itself.
    const layout = layoutStaggered({ tracks: 2, crossExtent: width, tiles: [component.tile], fittedLength: () => fitted });
    expect([layout.placements[0].crossExtent, layout.placements[0].mainExtent]).toEqual([across, down]);
  });

  it('makes the carousel strip 0.47 x its width high, and a 1 x 1 button in it a square of that side', () => {
    // In the strip the cross extent is its height, 0.47 x 400 = 188, compared loosely because the
    // product is a floating-point number.
    const strip = new CarouselGroup([]).stripHeight(width);
    expect(strip).toBeCloseTo(188, 10);
    const layout = layoutStaggered({ tracks: carousel.rowCount, crossExtent: strip, tiles: [button(1, 1).tile] });
    expect(layout.placements[0].crossExtent).toBeCloseTo(188, 10);
    expect(layout.placements[0].mainExtent).toBeCloseTo(188, 10);
  });

  // Buttons built from equal arguments must still differ, as `identityOf` uses a component's key
  // as its view key; a title group gets its identity from the object instead.
  it('gives each component a fresh key, but none to a title group', () => {
    const a = button(1, 1);
    const b = button(1, 1);
    expect(a.key).not.toBe(b.key);
    expect((new TitleListGroup('g', GridTileSize.fitted(3), {}, insetsAll(0)) as { key?: string }).key).toBeUndefined();
    expect(a.labelBlockColour).toBe('rgba(241, 247, 245, 0)');
    expect(initNativeAdCard(dashboard('d'), insetsAll(0), { borderRadius: 0 }).colour).toBe('rgba(181, 218, 234, 1)');
  });
});
