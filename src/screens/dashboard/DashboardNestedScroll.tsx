import { useCallback, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { appConfigSlot, resolveComponents, type DashboardPageDefinition } from '../../model';
import { BouncingScrollView } from '../../platform/grid';
import { useRoute } from '../../platform/navigator';
import { useHolderState, useSlot, ValueHolder } from '../../platform/state';
import { DashboardSearchResults, SearchBarControllerProvider, SearchResultsControllerProvider, showsSearchResults, usePageSearch, useSearchResultsController } from '../search';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardGrid } from './DashboardGrid';
import { dashboardStorageKey, pageStorage } from './pageStorage';

/**
 * Header and body in one vertical scroll view: the header scrolls away with the grid and comes
 * back only once the grid is at its top again (it does not float). Scrolling and over-scrolling
 * go the iOS way, so the body can be dragged even when it is shorter than the view.
 */
function NestedScroll({ page }: { page: DashboardPageDefinition }) {
  const config = useSlot(appConfigSlot);
  const components = resolveComponents(page, config.pageEntries);
  const route = useRoute();
  const view = useRef<HTMLDivElement>(null);
  const [scrollOffset] = useState(() => new ValueHolder(0));
  const status = useHolderState(useSearchResultsController());
  const onSearch = usePageSearch(page.searchType);

  useLayoutEffect(() => {
    const saved = pageStorage(route).get(dashboardStorageKey);
    if (saved && view.current) {
      view.current.scrollTop = saved;
      scrollOffset.set(view.current.scrollTop);
    }
  }, [route, scrollOffset]);

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const top = event.currentTarget.scrollTop;
      scrollOffset.set(top);
      pageStorage(route).set(dashboardStorageKey, top);
    },
    [route, scrollOffset],
  );

  return (
    <BouncingScrollView
      ref={view}
      data-testid="dashboard-scroll"
      onScroll={onScroll}
      style={{ position: 'absolute', inset: 0 }}
      contentStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 0.01, flex: 'none' }} />
      <DashboardAppBar page={page} scrollOffset={scrollOffset} onSearch={onSearch} />
      <DashboardCrossFade showResults={showsSearchResults(status)} body={<DashboardGrid components={components} />} results={<DashboardSearchResults />} />
    </BouncingScrollView>
  );
}

/** A dashboard with an app bar: the two search stores around its header and body. */
export function DashboardNestedScroll({ page }: { page: DashboardPageDefinition }) {
  return (
    <SearchBarControllerProvider>
      <SearchResultsControllerProvider>
        <NestedScroll page={page} />
      </SearchResultsControllerProvider>
    </SearchBarControllerProvider>
  );
}
