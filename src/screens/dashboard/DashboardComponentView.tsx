/*
 * Picks the view for a dashboard component by testing its class in turn. Buttons and cards are
 * drawn with code imported directly; the other four kinds share one lazily imported module.
 */
import type { DashboardComponent } from '../../model';
import { CarouselGroup, DashboardButton, DashboardCard, NativeAdCard, TitleListGroup, TitleListItem } from '../../model';
import { navigateToPage, NavigationDispatcher } from '../../navigation';
import { lazyModule, OnDemand } from '../../platform/modules';
import { useNavigator } from '../../platform/navigator';
import { DashboardCardView } from './DashboardCardView';

const laterViews = lazyModule(() => import('./laterComponentViews'));

/**
 * Kept as a component of its own so that `useNavigator` runs unconditionally here; behind the
 * class test below it would break React's rule for hooks.
 */
function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  return <DashboardCardView card={button} onTap={() => void navigateToPage(NavigationDispatcher.instance, button.target, navigator)} />;
}

/** Draws a dashboard component of any kind. */
export function DashboardComponentView({ component }: { component: DashboardComponent }) {
  // Tested before DashboardCard: a button that matched that test too would run `onTap` instead of
  // navigating to its target.
  if (component instanceof DashboardButton) return <DashboardButtonView button={component} />;
  if (component instanceof DashboardCard) return <DashboardCardView card={component} onTap={component.onTap} />;
  if (component instanceof TitleListItem) return <OnDemand module={laterViews} draw={({ TitleListItemView }) => <TitleListItemView item={component} />} />;
  if (component instanceof TitleListGroup) return <OnDemand module={laterViews} draw={({ TitleListGroupView }) => <TitleListGroupView group={component} />} />;
  if (component instanceof CarouselGroup) return <OnDemand module={laterViews} draw={({ CarouselGroupView }) => <CarouselGroupView carousel={component} />} />;
  if (component instanceof NativeAdCard) return <OnDemand module={laterViews} draw={({ NativeAdCardView }) => <NativeAdCardView card={component} />} />;
  // An unmatched component draws nothing, though the grid still holds an item for it.
  return null;
}
