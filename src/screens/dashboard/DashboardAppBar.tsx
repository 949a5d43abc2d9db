import { memo } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { appConfigSlot, SearchType, type DashboardPageDefinition, type PageAction } from '../../model';
import { useHolderState, useSlot, type StateHolder } from '../../platform/state';
import { AboutAction, appBarElevation, layoutActions, LeadingControl, SearchAction, topViewPadding, useAppBarTitle } from '../frame';
import { SearchFieldStrip } from '../search';
import { dashboardHeaderLayout, dashboardToolbarHeight } from './dashboardHeaderLayout';
import { useTopInset } from './useTopInset';

/** Search when the page has one, the page's own actions, then About whenever the app shows it. */
export function dashboardActions(page: DashboardPageDefinition, showAbout: boolean): readonly PageAction[] {
  const actions: PageAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...page.actions);
  if (showAbout) actions.push(AboutAction);
  return actions;
}

/** The scroll position of the dashboard's scroll view, which the header follows. */
export type ScrollOffset = StateHolder<number>;

/** The dashboard's header: it keeps its height, scrolls away with the grid and fades its toolbar out. */
export const DashboardAppBar = memo(function DashboardAppBar({
  page,
  scrollOffset,
  onSearch,
  barHeight = dashboardToolbarHeight,
}: {
  page: DashboardPageDefinition;
  scrollOffset: ScrollOffset;
  onSearch: (query: string) => void;
  barHeight?: number;
}) {
  const config = useSlot(appConfigSlot);
  const theme = useTheme();
  const topInset = useTopInset();
  const offset = useHolderState(scrollOffset);
  const extent = dashboardToolbarHeight + topInset;
  const layout = dashboardHeaderLayout({
    shrinkOffset: Math.min(Math.max(offset, 0), extent),
    topInset,
    barHeight,
    elevation: appBarElevation(theme),
    // The body counts as scrolled once the header has gone and the grid itself moves.
    forceElevated: offset > extent,
  });
  const title = useAppBarTitle(page);
  return (
    <div
      className="dashboard-header"
      data-testid="dashboard-header"
      style={{ position: 'relative', flex: 'none', height: `calc(${dashboardToolbarHeight}px + ${topViewPadding})`, overflow: 'hidden' }}
    >
      <AppBar component="div" position="static" color="primary" elevation={layout.elevation} data-elevation={layout.elevation} sx={{ height: "100%", paddingTop: topViewPadding }}>
        <Toolbar
          disableGutters
          data-testid="dashboard-toolbar"
          data-toolbar-opacity={layout.toolbarOpacity}
          sx={{ minHeight: `${dashboardToolbarHeight}px !important`, height: dashboardToolbarHeight }}
          style={{ opacity: layout.toolbarOpacity }}
        >
          {page.leading !== 'none' && <LeadingControl />}
          <div className="app-bar-title" style={{ flex: 1, minWidth: 0, paddingInline: 16 }}>
            {title}
          </div>
          <div className="app-bar-actions" style={{ display: 'flex', alignItems: 'center' }}>
            {layoutActions(dashboardActions(page, config.showAbout))}
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'absolute', top: topViewPadding, left: 0, right: 0, height: dashboardToolbarHeight, pointerEvents: 'none' }}>
        <SearchFieldStrip onSearch={onSearch} height={dashboardToolbarHeight} />
      </div>
    </div>
  );
});
