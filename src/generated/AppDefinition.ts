// The holder of the generated app definition. Every value is built by its own initialiser on its
// first read and kept; a value that needs another reads it by name, so the program entry's first
// read of the page list builds every entry, definition and page theme in list order.
import type { BannerNetwork, InterstitialNetwork, NativeAdNetwork } from '../ads';
import type { AppDefinitionValues } from '../app/AppDefinitionValues';
import type {
  AboutPageDefinition,
  AboutPageEntry,
  AppDrawer,
  AudioPlayerPageDefinition,
  AudioPlayerPageEntry,
  CustomPageDefinition,
  CustomPageEntry,
  DashboardPageDefinition,
  DashboardPageEntry,
  PageEntry,
} from '../model';
import type { StatsServiceConfig } from '../telemetry';
import { makeBannerNetworks, makeInterstitialNetworks, makeNativeAdNetworks, makeStatsConfig } from './adNetworks';
import { makeAppColorScheme, makeAppTheme, makePageTheme, type AppTheme, type ColorScheme } from './appTheme';
import type { DashboardRole } from './appTree';
import type { DefinitionReads } from './DefinitionReads';
import { buildDrawerMenu } from './drawerMenu';
import { LazyValues } from './LazyValues';
import { buildAboutPage, buildAudioPlayerDefinition, buildCustomPageDefinition, buildDashboardDefinition } from './pageDefinitions';
import { buildAboutEntry, buildAudioPlayerEntry, buildCustomPageEntry, buildDashboardEntry, pageListOrder } from './pageEntries';

/** Every value of the definition, read by name; the program entry reads only `AppDefinitionValues`. */
export interface AppDefinitionHolder extends AppDefinitionValues, DefinitionReads {
  readonly appTheme: AppTheme;
  appColorScheme(): ColorScheme;
  customPageEntry(pageId: string): CustomPageEntry;
  dashboardEntry(role: DashboardRole): DashboardPageEntry;
  audioPlayerEntry(pageId: string): AudioPlayerPageEntry;
  aboutEntry(): AboutPageEntry;
  /** How many values exist so far. */
  readonly builtCount: number;
}

/** A holder whose values are all unset; the app has one (`AppDefinition`), tests make their own. */
export function createAppDefinition(): AppDefinitionHolder {
  // One store for each holder, so two holders share no values and builtCount covers this holder
  // alone.
  const values = new LazyValues();
  // The builders get this object instead of the values themselves. Each arrow looks up its
  // constant when called, which lets it name constants declared further down; writing pageTheme
  // here without the arrow would throw, because that constant is not initialised yet.
  const reads: DefinitionReads = {
    pageTheme: (pageId) => pageTheme(pageId),
    customPageDefinition: (pageId) => customPageDefinition(pageId),
    dashboardDefinition: (role) => dashboardDefinition(role),
    audioPlayerDefinition: (pageId) => audioPlayerDefinition(pageId),
    aboutPage: () => aboutPage(),
  };

  const appColorScheme = values.value<ColorScheme>(makeAppColorScheme);
  // Calls appColorScheme() inside the initialiser, so reading the theme first builds the scheme
  // too, two values in all.
  const appTheme = values.value<AppTheme>(() => makeAppTheme(appColorScheme()));
  // The page id is not used in building. It is the key under which the theme is kept, so pages get
  // separate theme objects made from one app theme and scheme.
  const pageTheme = values.family<AppTheme>(() => makePageTheme(appTheme(), appColorScheme()));
  const customPageDefinition = values.family<CustomPageDefinition>((pageId) => buildCustomPageDefinition(reads, pageId));
  // A family passes its key on as a plain string, hence the cast back to a role; the typed
  // wrappers keep other strings out.
  const dashboardDefinition = values.family<DashboardPageDefinition>((role) => buildDashboardDefinition(reads, role as DashboardRole));
  const audioPlayerDefinition = values.family<AudioPlayerPageDefinition>((pageId) => buildAudioPlayerDefinition(reads, pageId));
  const aboutPage = values.value<AboutPageDefinition>(buildAboutPage);
  const customPageEntry = values.family<CustomPageEntry>((pageId) => buildCustomPageEntry(reads, pageId));
  const dashboardEntry = values.family<DashboardPageEntry>((role) => buildDashboardEntry(reads, role as DashboardRole));
  const audioPlayerEntry = values.family<AudioPlayerPageEntry>((pageId) => buildAudioPlayerEntry(reads, pageId));
  const aboutEntry = values.value<AboutPageEntry>(() => buildAboutEntry(reads));
  // Entries are read through their own functions and not built here, so audioPlayerEntry(id) and
  // the list give the same object. The order comes from pageListOrder alone.
  const pageEntries = values.value<PageEntry[]>(() =>
    pageListOrder.map((place) => {
      switch (place.kind) {
        case 'audioPlayer':
          return audioPlayerEntry(place.pageId);
        case 'customPage':
          return customPageEntry(place.pageId);
        case 'dashboard':
          return dashboardEntry(place.role);
        case 'about':
          return aboutEntry();
      }
    }),
  );
  // Gets the same reads as the page builders, so its rows hold the entries' own definitions. Read
  // before the page list, it would build the definitions it needs itself.
  const drawerMenu = values.value<AppDrawer>(() => buildDrawerMenu(reads));
  const bannerNetworks = values.value<readonly BannerNetwork[]>(makeBannerNetworks);
  const interstitialNetworks = values.value<readonly InterstitialNetwork[]>(makeInterstitialNetworks);
  const nativeAdNetworks = values.value<readonly NativeAdNetwork[]>(makeNativeAdNetworks);
  const statsConfig = values.value<StatsServiceConfig>(makeStatsConfig);

  // The values below are getters so that creating a holder builds nothing; a plain property would
  // call its function at once. Copying a holder with spread would run all the getters and fix
  // builtCount at its value of that moment.
  return {
    ...reads,
    appColorScheme,
    customPageEntry,
    dashboardEntry: (role) => dashboardEntry(role),
    audioPlayerEntry,
    aboutEntry,
    get builtCount() {
      return values.builtCount;
    },
    // Hands out the kept array itself, not a copy, so a caller that sorts or extends it changes
    // the list for every later reader.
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
}

/** The app's generated values. */
export const AppDefinition: AppDefinitionHolder = createAppDefinition();

