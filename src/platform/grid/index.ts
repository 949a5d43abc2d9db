export { countedLength, layoutStaggered, tileSpan, type GridLayout, type GridPlacement, type GridTile } from './staggeredLayout';
export { StaggeredGrid, type FittedLengths, type GridAxis, type StaggeredGridItem } from './StaggeredGrid';
export { BouncingScrollView } from './BouncingScrollView';
export { pageWidth, useMeasuredWidth } from './useMeasuredWidth';
