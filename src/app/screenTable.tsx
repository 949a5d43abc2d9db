import { ScrollPositionHolder, setScreenTable } from '../model';
import { AboutScreen } from '../screens/about';
import { CustomPageScreen } from '../screens/custompage';
import { PlaceholderScreen } from './placeholderScreens';

/** Tells the model which screen each page kind has. */
export function registerScreens(): void {
  setScreenTable({
    AboutPageDefinition: (page) => <AboutScreen page={page} scrollController={new ScrollPositionHolder()} />,
    AudioPlayerPageDefinition: (page) => <PlaceholderScreen page={page} />,
    DashboardPageDefinition: (page) => <PlaceholderScreen page={page} />,
    CustomPageDefinition: (page) => <CustomPageScreen page={page} />,
  });
}
