import { describe, expect, it } from 'vitest';
import { GridTileSize, initCarouselGroup, initNativeAdCard, initTitleListItem, insetsAll, TitleListGroup, type DashboardComponent, type TextStyle } from '../../model';
import { AppDefinition } from '../../generated/AppDefinition';
import { estimatedLength } from './estimatedLengths';

const page = AppDefinition.pageEntries[0].page;
const row = (style: TextStyle, padding = insetsAll(6)) => initTitleListItem(page, padding, 'A row', style);
const heading = (style: TextStyle, padding = insetsAll(12)) => new TitleListGroup('A heading', GridTileSize.fitted(3), style, padding);
const lengthAt = (component: DashboardComponent, crossExtent: number) => {
  const length = estimatedLength(component);
  return typeof length === 'function' ? length(crossExtent) : length;
};

describe('estimatedLength', () => {
  it.each([
    ['a row: padding, a line at 1.5 x the size and the gap under it', row({ fontSize: 20 }), 6 + 30 + 4 + 6],
    ['a row without a size takes the page size', row({}), 6 + 24 + 4 + 6],
    ['a row with a line height of its own', row({ fontSize: 20, lineHeight: 1.2 }), 6 + 24 + 4 + 6],
    ['a row with a line height in a unit keeps 1.5', row({ fontSize: 20, lineHeight: '10px' }), 6 + 30 + 4 + 6],
    ['a row padded apart at top and bottom', row({ fontSize: 16 }, { left: 130, top: 0, right: 0, bottom: 10 }), 0 + 24 + 4 + 10],
    ['a heading: padding and a line, no gap', heading({ fontSize: 25 }), 12 + 37.5 + 12],
  ])('%s', (_name, component, length) => {
    expect(lengthAt(component, 400)).toBeCloseTo(length, 6);
  });

  it.each([400, 188.5])('gives a carousel its strip height at a cell %s wide', (width) => {
    const carousel = initCarouselGroup([]);
    expect(lengthAt(carousel, width)).toBeCloseTo(carousel.stripHeight(width), 6);
  });

  it('leaves components of other kinds to the grid', () => {
    expect(estimatedLength(initNativeAdCard(AppDefinition.dashboardDefinition('main'), insetsAll(0), { borderRadius: 0 }))).toBeUndefined();
  });
});
