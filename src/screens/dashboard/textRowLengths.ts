// The natural lengths of the dashboard's text rows. The grid lays a fitted cell out at a guess
// until it has been built and measured; a guess longer than the cell builds too few cells for the
// first frame, and the grid must build again before drawing it. A text row's length follows from
// its padding and its style, so it is given instead of the guess.
import { TitleListGroup, TitleListItem, type DashboardComponent, type TextStyle } from '../../model';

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

/** The length of a title row or heading whose text takes one line; undefined for other kinds. */
export function textRowLength(component: DashboardComponent): number | undefined {
  if (component instanceof TitleListItem) return component.padding.top + component.padding.bottom + lineLength(component.style) + titleRowTrailingGap;
  if (component instanceof TitleListGroup) return component.padding.top + component.padding.bottom + lineLength(component.style);
  return undefined;
}
