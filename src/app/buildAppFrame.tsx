import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import type { AppConfig } from '../model';
import { NavigationDispatcher, PageGuardObserver, RouteOrientationObserver, type PlayerIdAccess } from '../navigation';
import { crashNavigatorObserver } from '../platform/crash';
import { preferredLocales, type DeviceLocale } from '../platform/device';
import { Navigator } from '../platform/navigator';
import { OnDemand } from '../platform/modules';
import { fallbackScreens } from './fallbackScreenModule';
import { rightToLeftSupport } from './rightToLeft';
import { RouteScreen } from './RouteScreen';
import { canonicalLanguageCode, isRightToLeft, localeTag, supportedLocalesForDevice } from './supportedLocalesForDevice';

export interface AppFrame {
  readonly navigator: Navigator;
  readonly theme: Theme;
  readonly locale: DeviceLocale;
  readonly direction: 'ltr' | 'rtl';
  readonly emotionCache: EmotionCache;
}

/** The route the navigator starts at: a deep link other than "/", else the start route. */
export function initialRouteName(platformRoute: string | undefined, startRoute: string): string {
  return platformRoute && platformRoute !== '/' ? platformRoute : startRoute;
}

/**
 * Builds the app frame: route table from the page entries (a later entry with the same route
 * takes the slot), the observers in their order, the theme and the one supported locale. On a
 * right-to-left device the start-up has loaded `rightToLeftSupport` before.
 */
export function buildAppFrame(config: AppConfig, players: PlayerIdAccess, platformRoute?: string): AppFrame {
  const [locale] = supportedLocalesForDevice(preferredLocales());
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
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
  });
  const rtl = direction === 'rtl' ? rightToLeftSupport.loaded : undefined;
  if (direction === 'rtl' && !rtl) throw new Error('The right-to-left support is loaded before the app frame is built');
  const texts = rtl?.materialTexts[canonicalLanguageCode(locale.languageCode)];
  const theme = createTheme(config.theme, { direction }, ...(texts ? [texts] : []));
  const emotionCache = createCache({
    key: direction === 'rtl' ? 'kestrova-rtl' : 'kestrova',
    stylisPlugins: rtl ? rtl.rightToLeftStylisPlugins : [prefixer],
  });
  const first = navigator.namedRoute(initialRouteName(platformRoute, config.startRoute));
  first.settled = true;
  navigator.push(first);
  return { navigator, theme, locale, direction, emotionCache };
}

export { localeTag };
