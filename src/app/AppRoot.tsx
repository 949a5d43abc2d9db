import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { appConfigSlot, StorePromptService, type AppConfig } from '../model';
import { currentPlayerControllerSlot } from '../audio';
import { BrowserHistorySync, NavigatorView, savedPageRoutes } from '../platform/navigator';
import { Scope, ScopeProvider, useScope } from '../platform/state';
import { AppLocaleContext } from '../screens/frame';
import { pageStatusControllerSlot, statsServiceSlot } from '../screens/pageStatus';
import { StatsService } from '../telemetry';
import type { AppServices } from './AppServices';
import { buildAppFrame, localeTag } from './buildAppFrame';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  /** The route the platform passed at launch (the address bar's path). */
  readonly platformRoute?: string;
  /** The address of a route name in the browser's history. */
  readonly routeUrl?: (routeName: string) => string;
}

/**
 * The root view: offers `AppConfig`, `CurrentPlayerController` (made when the frame is built) and
 * `PageStatusController` (made at once), and builds the app frame.
 */
export function AppRoot(props: AppRootProps) {
  const parent = useScope();
  const [scope] = useState(() => {
    // Runs before any page frame is built, so their store-prompt checks find it set.
    StorePromptService.instance.init(props.config.storePrompt);
    const own = new Scope([appConfigSlot.overrideWith(props.config), statsServiceSlot.overrideWith(StatsService.instance)], parent);
    own.read(pageStatusControllerSlot);
    return own;
  });
  useEffect(
    () => () => {
      StatsService.instance.closeSplashDelayStream();
      scope.close();
    },
    [scope],
  );
  return (
    <ScopeProvider scope={scope}>
      <AppFrameView {...props} />
    </ScopeProvider>
  );
}

function AppFrameView({ config, platformRoute, routeUrl }: AppRootProps) {
  const scope = useScope();
  // After a reload, the stack is built again from the history entry the browser kept.
  const [frame] = useState(() => buildAppFrame(config, scope.read(currentPlayerControllerSlot), platformRoute, savedPageRoutes()));
  useEffect(() => {
    const sync = new BrowserHistorySync(frame.navigator, routeUrl);
    sync.start();
    return () => sync.stop();
  }, [frame, routeUrl]);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = localeTag(frame.locale);
    document.documentElement.dir = frame.appLocale.direction;
  }, [config.appName, frame]);
  return (
    <CacheProvider value={frame.emotionCache}>
      <AppLocaleContext.Provider value={frame.appLocale}>
        <ThemeProvider theme={frame.theme}>
          <CssBaseline />
          <NavigatorView navigator={frame.navigator} />
        </ThemeProvider>
      </AppLocaleContext.Provider>
    </CacheProvider>
  );
}
