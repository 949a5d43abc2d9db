/*
 * Draws a page inside its frame. PageFrame gives the page to FrameShell and fills the body with
 * MainArea and the status overlay above it. MainArea either insets the bare content by the safe
 * areas or puts an app bar over a cross-fade of content and search results. The search hooks and
 * components come from frameServices, so those services must be in place before a frame renders.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { appConfigSlot, SearchType, type PageAction, type PageDefinition } from '../../model';
import { useSlot } from '../../platform/state';
import { AboutAction } from './AboutAction';
import { ContentResultsCrossFade } from './ContentResultsCrossFade';
import { FrameShell } from './FrameShell';
import { useAppBarTitle } from './useAppBarTitle';
import { frameServices } from './frameServices';
import { PageStatusOverlay } from './PageStatusOverlay';
import { SearchAction } from './SearchAction';
import { appBarElevation, SearchAppBar, toolbarHeight, topViewPadding } from './SearchAppBar';

/** Search when the page has one, the page's own actions, then About (but on the About page). */
export function frameActions(page: PageDefinition, showAbout: boolean): readonly PageAction[] {
  const actions: PageAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...page.actions);
  // The test is for a substring, so a route that merely contains "/about" gets no About action
  // either. A searchable page with two actions of its own and showAbout set yields four: search,
  // its two, About.
  if (showAbout && !page.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

function FrameAppBar({ page }: { page: PageDefinition }) {
  const config = useSlot(appConfigSlot);
  // This is the page's theme, because FrameShell's ThemeProvider stands above this component.
  const theme = useTheme();
  const services = frameServices();
  const title = useAppBarTitle(page);
  // A hook, so it is called on every render, also when the page's search type is none.
  const onSearch = services.search.useOnSearch(page.searchType);
  return (
    <SearchAppBar
      implyLeading={page.leading !== 'none'}
      title={title}
      actions={frameActions(page, config.showAbout)}
      elevation={appBarElevation(theme)}
      onSearch={onSearch}
    />
  );
}

function AppBarLayout({ page, content }: { page: PageDefinition; content: ReactNode }) {
  // MainArea renders this component inside ResultsScope, so the hook is called here, within that
  // scope, and not in MainArea itself.
  const { useResultsShown, Results } = frameServices().search;
  const showResults = useResultsShown();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: `calc(${toolbarHeight}px + ${topViewPadding})`, flexShrink: 0, position: 'relative', zIndex: 2 }}>
        <FrameAppBar page={page} />
      </div>
      <ContentResultsCrossFade content={content} results={<Results />} showResults={showResults} />
    </div>
  );
}

function MainArea({ page, content }: { page: PageDefinition; content: ReactNode }) {
  const { ResultsScope } = frameServices().search;
  // Without an app bar there is neither a search scope nor a results area, and the content must
  // keep clear of the top inset itself.
  if (!page.showAppBar) {
    return (
      <div
        className="page-safe-area"
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>{content}</div>
      </div>
    );
  }
  return (
    <ResultsScope>
      <AppBarLayout page={page} content={content} />
    </ResultsScope>
  );
}

/**
 * The frame every page kind but the dashboard is drawn in: page theme and background, drawer,
 * app bar with actions and search, the status overlay and the banner slot at the bottom.
 */
export function PageFrame({ page, content }: { page: PageDefinition; content: ReactNode }) {
  // The zero minimum height lets the body shrink below its content's height, so tall content is
  // clipped here and does not push the banner slot out of the column.
  return (
    <FrameShell page={page} kind="page-frame">
      <div className="page-body" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <MainArea page={page} content={content} />
        <PageStatusOverlay route={page.route} />
      </div>
    </FrameShell>
  );
}
