import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { appConfigSlot, type CustomPageDefinition } from '../../model';
import { routeWebLink } from '../../navigation';
import { pageRoute, useBackInterceptor, useIsCurrentRoute, useNavigator, type Navigator } from '../../platform/navigator';
import { useScope } from '../../platform/state';
import { WebView, type WebViewSettings } from '../../platform/webview';
import { PageFrame } from '../frame/PageFrame';
import { CustomPageController, markCustomPageLoaded, onCustomPageBack } from './CustomPageController';
import { errorPageAsset } from './errorPageAsset';
import { openLocalSubPage } from './localSubPage';
import { subPageKey } from './subPageKey';

const CustomPageControllerContext = createContext<CustomPageController | null>(null);

/** The custom page controller of the screen around the caller. */
export function useCustomPageController(): CustomPageController {
  const controller = useContext(CustomPageControllerContext);
  if (!controller) throw new Error('No custom page screen above this view');
  return controller;
}

export const customPageWebViewSettings: Partial<WebViewSettings> = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  javaScriptEnabled: true,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  cacheEnabled: true,
  minimumFontSize: 8,
  allowFileAccess: true,
  domStorageEnabled: true,
  databaseEnabled: true,
  textZoom: 100,
  defaultFontSize: 16,
  useWideViewPort: false,
  loadWithOverviewMode: false,
};

/**
 * Pushes a new custom page screen on an unnamed route: no guard runs and no event is logged. Its
 * restore key lets a reload, or the browser's Forward, open it again.
 */
export function pushCustomPageScreen(navigator: Navigator, page: CustomPageDefinition): void {
  void navigator.push(pageRoute({ build: () => <CustomPageScreen page={page} />, restoreKey: subPageKey(page) }));
}

function CustomPageWebView({ page }: { page: CustomPageDefinition }) {
  const controller = useCustomPageController();
  const navigator = useNavigator();
  const scope = useScope();
  const current = useIsCurrentRoute();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <WebView
      title={page.title}
      initialFile={page.htmlAssetPath}
      active={current}
      settings={customPageWebViewSettings}
      pullToRefreshController={controller.refreshController}
      onWebViewCreated={(webView) => {
        controller.webViewController = webView;
      }}
      onProgressChanged={(_webView, progress) => controller.onProgress(progress)}
      onLoadStop={() => markCustomPageLoaded(controller)}
      onLoadError={(webView) => {
        void webView.loadFile(errorPageAsset);
        markCustomPageLoaded(controller);
      }}
      shouldOverrideUrlLoading={({ url }) =>
        routeWebLink(url, {
          pageEntries: () => scope.read(appConfigSlot).pageEntries,
          navigator,
          openLocalSubPage: (route, subPath, target) =>
            openLocalSubPage(route, subPath, target, {
              push: (next) => pushCustomPageScreen(navigator, next),
              isShown: () => shown.current,
            }),
        })
      }
    />
  );
}

/** A local HTML file of the app in a web view, inside the page frame. */
export function CustomPageScreen({ page }: { page: CustomPageDefinition }) {
  const [controller] = useState(() => new CustomPageController());
  useEffect(() => () => controller.close(), [controller]);
  useBackInterceptor(() => onCustomPageBack(controller));
  // The frame gets a copy of the page with its own list of actions.
  const framed = useMemo(() => page.copyWith({ actions: [...page.actions] }), [page]);
  return (
    <CustomPageControllerContext.Provider value={controller}>
      <PageFrame page={framed} content={<CustomPageWebView page={page} />} />
    </CustomPageControllerContext.Provider>
  );
}
