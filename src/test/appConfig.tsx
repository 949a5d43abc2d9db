// A small AppConfig and a render helper for screen tests.
import type { ReactNode } from 'react';
import { createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppDrawer, appConfigSlot, StorePromptService, type AppConfig, type PageEntry } from '../model';
import { Navigator, NavigatorView, type RouteTable } from '../platform/navigator';
import { Scope, ScopeProvider } from '../platform/state';
import { statsServiceSlot } from '../screens/pageStatus';

export const testTheme = createTheme({ palette: { primary: { main: '#206150' }, secondary: { main: '#265795' }, background: { default: '#f1f7f5' } } });

export function testAppConfig(changes: Partial<AppConfig> = {}): AppConfig {
  return {
    appName: 'Kestrova',
    appVersion: '1.3.3',
    versionCode: 1010,
    appId: 'com.example.kestrova',
    builderVersion: '2.70.13',
    pageEntries: [],
    theme: testTheme,
    drawer: new AppDrawer([], 'Kestrova app', 'Kestrova'),
    interstitialNetworks: [],
    bannerNetworks: [],
    nativeAdNetworks: [],
    minInterstitialIntervalMs: 120000,
    reservedSwitch1: false,
    reservedRecord: { first: 0, second: 0, flag: false },
    startRoute: '/start',
    statsConfig: {} as AppConfig['statsConfig'],
    analyticsKeyAndroid: 'A'.repeat(20),
    analyticsKeyIos: 'B'.repeat(20),
    storePrompt: { enabled: false, minDays: 0, minLaunches: 0, appId: 'com.example.kestrova', otherStoreId: '' },
    crashReport: { userId: '1', dsn: '' },
    projectId: '1',
    adAccount: { publisherId: 'pub-0', privacyPolicyUrl: '' },
    showAbout: true,
    reservedSwitch2: false,
    ...changes,
  };
}

/** Renders a navigator whose first route is `start`, inside a scope offering `config`. */
export function renderApp(config: AppConfig, start: string, extraRoutes: Record<string, () => ReactNode> = {}) {
  const table = new Map<string, () => ReactNode>(Object.entries(extraRoutes));
  for (const entry of config.pageEntries as readonly PageEntry[]) {
    if (!table.has(entry.page.route)) table.set(entry.page.route, () => entry.buildScreen(config.pageEntries));
  }
  const navigator = new Navigator({ routeTable: table as RouteTable, unknownRoute: (name) => <div>unknown {name}</div> });
  void navigator.pushNamed(start);
  StorePromptService.resetForTests();
  StorePromptService.instance.init(config.storePrompt);
  const scope = new Scope([appConfigSlot.overrideWith(config), statsServiceSlot.overrideWith({ closeSplashDelayStream: () => undefined })]);
  const view = render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  return { navigator, ...view };
}
