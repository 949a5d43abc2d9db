// The component kinds that the root dashboard does not show; they come with the idle fetching, or
// at once for a dashboard opened before it.
export { CarouselGroupView } from './CarouselGroupView';
export { NativeAdCardView } from './NativeAdCardView';
export { TitleListGroupView, TitleListItemView } from './TitleListViews';
