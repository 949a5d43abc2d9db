import { appConfigSlot, resolveComponents, type DashboardPageDefinition } from '../../model';
import { lazyModule, OnDemand } from '../../platform/modules';
import { useSlot } from '../../platform/state';
import { DashboardPlainGrid } from './DashboardGrid';

// The root dashboard has no app bar; the header, its search and the scroll view arrive on demand.
const nestedScroll = lazyModule(() => import('./DashboardNestedScroll'));

/** The dashboard's content: the plain grid without an app bar, else header and body. */
export function DashboardContent({ page }: { page: DashboardPageDefinition }) {
  const config = useSlot(appConfigSlot);
  if (!page.showAppBar) return <DashboardPlainGrid components={resolveComponents(page, config.pageEntries)} />;
  return <OnDemand module={nestedScroll} draw={({ DashboardNestedScroll }) => <DashboardNestedScroll page={page} />} />;
}
