import { useCallback, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { appConfigSlot, resolveComponents, type DashboardPageDefinition } from '../../model';
import { BouncingScrollView } from '../../platform/grid';
import { useRoute } from '../../platform/navigator';
import { useHolderState, useSlot, ValueHolder } from '../../platform/state';
import {
  DashboardSearchResults,
  SearchBarControllerProvider,
  SearchBarShown,
  SearchResultsControllerProvider,
  showsSearchResults,
  usePageSearch,
  useSearchBarController,
  useSearchResultsController,
} from '../search';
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
  const resultsController = useSearchResultsController();
  const barController = useSearchBarController();
  const status = useHolderState(resultsController);
  const onSearch = usePageSearch(page.searchType);
  const showResults = showsSearchResults(status);
  // The stored offset is the grid's as it was before the search: while the bar is shown (its
  // field scrolls the header into view as it takes the focus) or the results are (the view
  // shrinks to them and scrolls back up) nothing is stored, and when the search is closed the
  // grid resumes at the stored offset.
  const searching = useHolderState(barController) instanceof SearchBarShown || showResults;
  // The offset being restored, until the content is tall enough to take it: a body built anew
  // (or the grid back from the results) may lay its cells out a frame later, and the browser
  // would cut the offset to what fits before that.
  const resuming = useRef<number | null>(null);

  useLayoutEffect(() => {
    const scroller = view.current;
    if (searching || !scroller) return;
    // Also back to 0 after results that were scrolled further than a grid at its top.
    resuming.current = pageStorage(route).get(dashboardStorageKey) ?? 0;
    const resume = () => {
      if (resuming.current === null) return;
      scroller.scrollTop = resuming.current;
      scrollOffset.set(scroller.scrollTop);
      if (Math.abs(scroller.scrollTop - resuming.current) < 1) resuming.current = null;
    };
    resume();
    if (resuming.current === null) return;
    const content = scroller.querySelector('[data-scroll-content]');
    const observer = new ResizeObserver(resume);
    if (content) observer.observe(content);
    // A user who scrolls meanwhile takes over.
    const stop = () => (resuming.current = null);
    const inputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const input of inputs) scroller.addEventListener(input, stop, { passive: true });
    return () => {
      observer.disconnect();
      for (const input of inputs) scroller.removeEventListener(input, stop);
    };
  }, [route, scrollOffset, searching]);

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const top = event.currentTarget.scrollTop;
      scrollOffset.set(top);
      // The controllers' own states, not the last render's: the field's focus scrolls the view as
      // the bar shows, before the screen has drawn it.
      const searchingNow = barController.state instanceof SearchBarShown || showsSearchResults(resultsController.state);
      if (!searchingNow && resuming.current === null) pageStorage(route).set(dashboardStorageKey, top);
    },
    [route, scrollOffset, barController, resultsController],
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
      <DashboardCrossFade showResults={showResults} body={<DashboardGrid components={components} />} results={<DashboardSearchResults />} />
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
