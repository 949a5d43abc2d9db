import type { DashboardComponent } from '../../model';
import { CarouselGroup, DashboardButton, DashboardCard, NativeAdCard, TitleListGroup, TitleListItem } from '../../model';
import { navigateToPage, NavigationDispatcher } from '../../navigation';
import { useNavigator } from '../../platform/navigator';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardCardView } from './DashboardCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { TitleListGroupView, TitleListItemView } from './TitleListViews';

function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  return <DashboardCardView card={button} onTap={() => void navigateToPage(NavigationDispatcher.instance, button.target, navigator)} />;
}

/** Draws a dashboard component of any kind. */
export function DashboardComponentView({ component }: { component: DashboardComponent }) {
  if (component instanceof DashboardButton) return <DashboardButtonView button={component} />;
  if (component instanceof DashboardCard) return <DashboardCardView card={component} onTap={component.onTap} />;
  if (component instanceof TitleListItem) return <TitleListItemView item={component} />;
  if (component instanceof TitleListGroup) return <TitleListGroupView group={component} />;
  if (component instanceof CarouselGroup) return <CarouselGroupView carousel={component} />;
  if (component instanceof NativeAdCard) return <NativeAdCardView card={component} />;
  return null;
}
