// The app definition. Until the generator writes the full one, it holds a small page list:
// the root dashboard, a custom page, an audio-player page and the About page.
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppDefinitionValues } from '../app/AppDefinitionValues';
import {
  AboutPageDefinition,
  AboutPageEntry,
  AppDrawer,
  AudioPlayerPageDefinition,
  AudioPlayerPageEntry,
  CustomPageDefinition,
  CustomPageEntry,
  DashboardPageDefinition,
  DashboardPageEntry,
  DrawerDivider,
  DrawerPageItem,
  fontAwesomeRegular,
  fontAwesomeSolid,
  SearchType,
  initDashboardButton,
  insetsAll,
  PageLink,
  type DashboardComponent,
  type PageEntry,
} from '../model';
import { makeBannerNetworks, makeInterstitialNetworks, makeNativeAdNetworks, makeStatsConfig } from './adNetworks';

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

const appColorScheme = lazy(() => ({ primary: '#3f51b5', secondary: '#ff4081' }));
const appTheme = lazy<Theme>(() =>
  createTheme({ palette: { primary: { main: appColorScheme().primary }, secondary: { main: appColorScheme().secondary } } }),
);

const common = {
  searchType: SearchType.activityTags,
  showTitle: true,
  actions: [],
  showBanner: false,
  allowInterstitial: false,
  bannerNetworkNames: [],
  interstitialNetworkNames: [],
  showAppBar: true,
} as const;

const rootButtonKeys = ['dashboardbutton_1657961200_2c3d4e5f60', 'dashboardbutton_1657961201_3d4e5f6071'];

const rootDashboard = lazy(
  () =>
    new DashboardPageDefinition({
      leading: 'drawer',
      showTitle: true,
      bannerNetworkNames: [],
      componentLinks: rootButtonKeys.map((key) => new PageLink('/dashboard_1657960983_7ac24f8a90', key)),
      interstitialNetworkNames: [],
      route: '/dashboard_1657960983_7ac24f8a90',
      searchType: SearchType.activityTags,
      showAppBar: true,
      tags: ['home'],
      theme: appTheme(),
      title: 'Kestrova',
    }),
);

const welcomePage = lazy(
  () =>
    new CustomPageDefinition({
      ...common,
      route: '/custompage_1657961000_0a1b2c3d4e',
      icon: fontAwesomeRegular(0xf1c9),
      title: 'Welcome',
      tags: ['welcome', 'start'],
      leading: 'backButton',
      theme: appTheme(),
      htmlAssetPath: CustomPageDefinition.htmlAssetPathFor('custompage_1657961000_0a1b2c3d4e'),
    }),
);

const soundsPage = lazy(
  () =>
    new AudioPlayerPageDefinition({
      ...common,
      route: '/audioplayer_1657961100_1b2c3d4e5f',
      icon: fontAwesomeSolid(0xf001),
      title: 'Sounds',
      tags: ['sounds'],
      leading: 'backButton',
      theme: appTheme(),
      audioSource: { equals: (other: unknown) => other === undefined },
      soundboard: true,
      setAsNotification: true,
      setAsAlarm: true,
      continuousPlayback: false,
    }),
);

const aboutPage = lazy(
  () =>
    new AboutPageDefinition({
      ...common,
      route: AboutPageDefinition.route,
      icon: fontAwesomeSolid(0xf129),
      title: 'About',
      tags: [],
      leading: 'null',
      publisherName: 'Tovik',
      publisherStoreUrl: 'https://play.google.com/store/apps/developer?id=Tovik',
      aboutActions: [],
    }),
);

const buttonLabel = { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: '#ffffff' } as const;
const rootComponents = lazy(
  () =>
    new Map<string, DashboardComponent>([
      [rootButtonKeys[0], initDashboardButton(welcomePage(), appColorScheme().primary, 1, {}, 1, insetsAll(4), { borderRadius: 8 }, buttonLabel, 'Welcome', buttonLabel)],
      [rootButtonKeys[1], initDashboardButton(soundsPage(), appColorScheme().secondary, 1, {}, 1, insetsAll(4), { borderRadius: 8 }, buttonLabel, 'Sounds', buttonLabel)],
    ]),
);

const bannerNetworks = lazy(makeBannerNetworks);
const interstitialNetworks = lazy(makeInterstitialNetworks);
const nativeAdNetworks = lazy(makeNativeAdNetworks);
const statsConfig = lazy(makeStatsConfig);

const pageEntries = lazy<readonly PageEntry[]>(() => [
  new AudioPlayerPageEntry(soundsPage()),
  new CustomPageEntry(welcomePage()),
  new DashboardPageEntry(rootDashboard(), rootComponents()),
  new AboutPageEntry(aboutPage()),
]);

const drawerMenu = lazy(
  () =>
    new AppDrawer(
      [new DrawerPageItem(rootDashboard()), new DrawerDivider(), new DrawerPageItem(welcomePage()), new DrawerPageItem(soundsPage())],
      'Kestrova',
      'Tovik',
    ),
);

/** The generated values; each is built on its first read and kept. */
export const AppDefinition: AppDefinitionValues = {
  get pageEntries() {
    return pageEntries();
  },
  get appTheme() {
    return appTheme();
  },
  get bannerNetworks() {
    return bannerNetworks();
  },
  get interstitialNetworks() {
    return interstitialNetworks();
  },
  get drawerMenu() {
    return drawerMenu();
  },
  get nativeAdNetworks() {
    return nativeAdNetworks();
  },
  get statsConfig() {
    return statsConfig();
  },
};
