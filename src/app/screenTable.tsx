import { AudioPlayerScreen } from '../audio';
import { ScrollPositionHolder, setScreenTable } from '../model';
import { AboutScreen } from '../screens/about';
import { CustomPageScreen } from '../screens/custompage';
import { DashboardScreen } from '../screens/dashboard';
import { setFrameServices, setPageSearchParts } from '../screens/frame';
import { useLanguageSelectorTitle } from '../screens/language';
import { activityTagSearchParts } from '../screens/search';

/** Tells the model which screen each page kind has, and the frames their search and language title. */
export function registerScreens(): void {
  setScreenTable({
    AboutPageDefinition: (page) => <AboutScreen page={page} scrollController={new ScrollPositionHolder()} />,
    AudioPlayerPageDefinition: (page) => <AudioPlayerScreen page={page} />,
    DashboardPageDefinition: (page) => <DashboardScreen page={page} />,
    CustomPageDefinition: (page) => <CustomPageScreen page={page} />,
  });
  setPageSearchParts(activityTagSearchParts);
  setFrameServices({ useLanguageTitle: useLanguageSelectorTitle });
}
