import createCache, { type EmotionCache } from '@emotion/cache';
import type { Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import { screenFor, type AppConfig } from '../model';
import { NavigationDispatcher, PageGuardObserver, RouteOrientationObserver, type PlayerIdAccess } from '../navigation';
import { crashNavigatorObserver } from '../platform/crash';
import { preferredLocales, type DeviceLocale } from '../platform/device';
import { Navigator, type Route, type SavedRoute } from '../platform/navigator';
import { OnDemand } from '../platform/modules';
import { subPageOfKey } from '../screens/custompage/subPageKey';
import { appLocaleFor, localizedTheme, type AppLocale } from '../screens/frame';
import { fallbackScreens } from './fallbackScreenModule';
import { rightToLeftSupport } from './rightToLeft';
import { RouteScreen } from './RouteScreen';
import { canonicalLanguageCode, localeTag, supportedLocalesForDevice } from './supportedLocalesForDevice';

export interface AppFrame {
  readonly navigator: Navigator;
  readonly theme: Theme;
  readonly locale: DeviceLocale;
  /** Direction and toolkit texts of the locale, which every page theme takes on too. */
  readonly appLocale: AppLocale;
  readonly emotionCache: EmotionCache;
}

/** The route the navigator starts at: a deep link other than "/", else the start route. */
export function initialRouteName(platformRoute: string | undefined, startRoute: string): string {
  return platformRoute && platformRoute !== '/' ? platformRoute : startRoute;
}

/**
 * The routes the navigator starts with, bottom first. A page opened by its address has the start
 * route beneath it, so that back leads to the start page before it leaves the app; an address that
 * names no page shows the not-found screen alone, with its own way to the start page.
 */
export function initialRouteNames(platformRoute: string | undefined, startRoute: string, routeTable: ReadonlyMap<string, unknown>): string[] {
  const name = initialRouteName(platformRoute, startRoute);
  return name !== startRoute && routeTable.has(name) && routeTable.has(startRoute) ? [startRoute, name] : [name];
}

/**
 * The routes the navigator starts with, bottom first: after a reload, the page routes the history
 * entry held, when they all can be built again and the address still names their top page;
 * otherwise those of `initialRouteNames`.
 */
export function initialRoutes(navigator: Navigator, platformRoute: string | undefined, startRoute: string, saved?: readonly SavedRoute[]): Route[] {
  const name = initialRouteName(platformRoute, startRoute);
  if (saved && saved.findLast((route) => route.name !== undefined)?.name === name) {
    const restored = saved.map((route) => navigator.restoredRoute(route));
    if (restored.every((route) => route !== undefined)) return restored;
  }
  return initialRouteNames(platformRoute, startRoute, navigator.routeTable).map((routeName) => navigator.namedRoute(routeName));
}

/**
 * Builds the app frame: route table from the page entries (a later entry with the same route
 * takes the slot), the observers in their order, the theme and the one supported locale. On a
 * right-to-left device the start-up has loaded `rightToLeftSupport` before.
 */
export function buildAppFrame(config: AppConfig, players: PlayerIdAccess, platformRoute?: string, saved?: readonly SavedRoute[]): AppFrame {
  const [locale] = supportedLocalesForDevice(preferredLocales());
  const language = canonicalLanguageCode(locale.languageCode);
  const { direction } = appLocaleFor(language);
  const routeTable = new Map<string, () => React.ReactNode>();
  for (const entry of config.pageEntries) {
    routeTable.set(entry.page.route, () => <RouteScreen entry={entry} />);
  }
  const navigator = new Navigator({
    routeTable,
    observers: [
      new RouteOrientationObserver(players),
      crashNavigatorObserver(),
      new PageGuardObserver(NavigationDispatcher.instance, config.pageEntries),
    ],
    unknownRoute: () => <OnDemand module={fallbackScreens} draw={({ NotFoundScreen }) => <NotFoundScreen startRoute={config.startRoute} />} />,
    restoreRoute: (key) => {
      const subPage = subPageOfKey(key, config.pageEntries);
      return subPage && (() => screenFor(subPage));
    },
  });
  const rtl = direction === 'rtl' ? rightToLeftSupport.loaded : undefined;
  if (direction === 'rtl' && !rtl) throw new Error('The right-to-left support is loaded before the app frame is built');
  const appLocale = appLocaleFor(language, rtl?.rightToLeftComponentTexts);
  const theme = localizedTheme(config.theme, appLocale);
  const emotionCache = createCache({
    key: direction === 'rtl' ? 'kestrova-rtl' : 'kestrova',
    stylisPlugins: rtl ? rtl.rightToLeftStylisPlugins : [prefixer],
  });
  for (const route of initialRoutes(navigator, platformRoute, config.startRoute, saved)) {
    route.settled = true;
    navigator.push(route);
  }
  return { navigator, theme, locale, appLocale, emotionCache };
}

export { localeTag };
