import { useEffect } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appConfigSlot, type DashboardPageDefinition } from '../../model';
import { useSlot } from '../../platform/state';
import { PageDrawerHost } from '../drawer';
import { bannerSlotForPage, frameServices, makeBackgroundDecoration } from '../frame';
import { SearchBarControllerProvider, SearchResultsControllerProvider } from '../search';
import { DashboardContent } from './DashboardContent';

/**
 * A dashboard in a frame of its own: page theme and background, drawer, the two search stores,
 * the content and the banner slot at the bottom; no page status overlay.
 */
export function DashboardScreen({ page }: { page: DashboardPageDefinition }) {
  const config = useSlot(appConfigSlot);
  const theme = page.theme ?? config.theme;
  const afterFrameBuild = frameServices().afterFrameBuild;
  // One store-prompt check after every build.
  useEffect(() => {
    afterFrameBuild();
  });
  return (
    <ThemeProvider theme={theme}>
      <div
        className="dashboard-screen"
        role="region"
        aria-label={page.displayName}
        data-page-route={page.route}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          color: theme.palette.text.primary,
          ...makeBackgroundDecoration(page.backgroundImage, theme.palette.background.default),
        }}
      >
        <PageDrawerHost drawer={page.leading === 'drawer' ? config.drawer : undefined}>
          <SearchBarControllerProvider>
            <SearchResultsControllerProvider>
              <div className="dashboard-body" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
                <DashboardContent page={page} />
              </div>
            </SearchResultsControllerProvider>
          </SearchBarControllerProvider>
          <div className="dashboard-bottom" style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
            {bannerSlotForPage(page)}
          </div>
        </PageDrawerHost>
      </div>
    </ThemeProvider>
  );
}
