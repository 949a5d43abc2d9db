// The lengths of the dashboard's fitted components before they are built. The grid lays a fitted
// cell out at a guess until it has been built and measured; a guess other than the cell's length
// moves every cell below it, and the grid must build again before drawing its first frame. A text
// row's length follows from its padding and one line of its text, and a carousel's from the
// cell's width, so they are given instead of the guess.
import { CarouselGroup, TitleListGroup, TitleListItem, type DashboardComponent, type TextStyle } from '../../model';

/** The line height of a row's text, as a multiple of its font size, where its style sets none. */
export const textRowLineHeight = 1.5;
/** The gap under a title row's text. */
export const titleRowTrailingGap = 4;
/** The font size that text takes from the page when its style sets none. */
const pageFontSize = 16;

function lineLength(style: TextStyle): number {
  const size = typeof style.fontSize === 'number' ? style.fontSize : pageFontSize;
  // A number is a multiple of the font size; a length with a unit is left to the guess's error.
  const height = typeof style.lineHeight === 'number' ? style.lineHeight : textRowLineHeight;
  return size * height;
}

/**
 * A component's length, or its length in a cell `crossExtent` wide, where it follows from the
 * component; a text counts as one line (a longer one is measured once it is built).
 */
export function estimatedLength(component: DashboardComponent): number | ((crossExtent: number) => number) | undefined {
  if (component instanceof CarouselGroup) return (crossExtent) => component.stripHeight(crossExtent);
  if (component instanceof TitleListItem) return component.padding.top + component.padding.bottom + lineLength(component.style) + titleRowTrailingGap;
  if (component instanceof TitleListGroup) return component.padding.top + component.padding.bottom + lineLength(component.style);
  return undefined;
}
