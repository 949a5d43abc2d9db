import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appConfigSlot, type PageDefinition } from '../../model';
import { useSlot } from '../../platform/state';
import { PageDrawerHost } from '../drawer/PageDrawerHost';
import { bannerSlotForPage } from './bannerSlotForPage';
import { frameServices } from './frameServices';
import { usePageTheme } from './localizedTheme';
import { makeBackgroundDecoration } from './makeBackgroundDecoration';
import { PopupLayerContext } from './popupLayer';

/**
 * What the page frame and the dashboard's own frame share: the page theme and background, the
 * accessibility label, the drawer, the banner slot at the bottom and a check after every build.
 */
export function FrameShell({ page, kind, children }: { page: PageDefinition; kind: 'page-frame' | 'dashboard-screen'; children: ReactNode }) {
  const config = useSlot(appConfigSlot);
  // The page's own theme, laid out in the app's direction with the toolkit's texts of its locale.
  const theme = usePageTheme(page.theme ?? config.theme);
  const afterFrameBuild = frameServices().afterFrameBuild;
  // One store-prompt check after every build.
  useEffect(() => {
    afterFrameBuild();
  });
  const popupLayer = useRef<HTMLDivElement>(null);
  const [findPopupLayer] = useState(() => () => popupLayer.current);
  return (
    <ThemeProvider theme={theme}>
      <div
        className={kind}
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
        <PopupLayerContext.Provider value={findPopupLayer}>
          <PageDrawerHost drawer={page.leading === 'drawer' ? config.drawer : undefined}>
            {children}
            <div className={kind === 'page-frame' ? 'page-bottom' : 'dashboard-bottom'} style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
              {bannerSlotForPage(page)}
            </div>
          </PageDrawerHost>
        </PopupLayerContext.Provider>
        {/* Last in the region, so the popup menus drawn here lie over the app bar and the content. */}
        <div className="popup-layer" ref={popupLayer} />
      </div>
    </ThemeProvider>
  );
}
