import { ScrollPositionHolder, setScreenTable, type AboutPageDefinition, type AudioPlayerPageDefinition, type CustomPageDefinition } from '../model';
import { lazyModule, OnDemand, type LazyModule } from '../platform/modules';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { setFrameServices, setPageSearchParts } from '../screens/frame/frameServices';
import { useLanguageSelectorTitle } from '../screens/language/useLanguageSelectorTitle';

// The search of the page frames comes with the screens that have one; it is set before they draw.
const pageSearch = lazyModule(async () => {
  const { activityTagSearchParts } = await import('../screens/search/activityTagSearchParts');
  setPageSearchParts(activityTagSearchParts);
  return activityTagSearchParts;
});

function framedScreen<M extends object>(importer: () => Promise<M>): LazyModule<M> {
  return lazyModule(async () => (await Promise.all([importer(), pageSearch.load()]))[0]);
}

// Only dashboards are on the road to the first screen; the other kinds arrive on demand.
const aboutScreen = framedScreen(() => import('../screens/about/AboutScreen'));
const audioPlayerScreen = framedScreen(() => import('../audio/AudioPlayerScreen'));
const customPageScreen = framedScreen(() => import('../screens/custompage/CustomPageScreen'));

/** Tells the model which screen each page kind has, and the frames their language title. */
export function registerScreens(): void {
  setScreenTable({
    AboutPageDefinition: (page: AboutPageDefinition) => (
      <OnDemand module={aboutScreen} draw={({ AboutScreen }) => <AboutScreen page={page} scrollController={new ScrollPositionHolder()} />} />
    ),
    AudioPlayerPageDefinition: (page: AudioPlayerPageDefinition) => (
      <OnDemand module={audioPlayerScreen} draw={({ AudioPlayerScreen }) => <AudioPlayerScreen page={page} />} />
    ),
    DashboardPageDefinition: (page) => <DashboardScreen page={page} />,
    CustomPageDefinition: (page: CustomPageDefinition) => (
      <OnDemand module={customPageScreen} draw={({ CustomPageScreen }) => <CustomPageScreen page={page} />} />
    ),
  });
  setFrameServices({ useLanguageTitle: useLanguageSelectorTitle });
}
