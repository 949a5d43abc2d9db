import { setScreenTable } from '../model';
import { PlaceholderScreen } from './placeholderScreens';

/** Tells the model which screen each page kind has. */
export function registerScreens(): void {
  setScreenTable({
    AboutPageDefinition: (page) => <PlaceholderScreen page={page} />,
    AudioPlayerPageDefinition: (page) => <PlaceholderScreen page={page} />,
    DashboardPageDefinition: (page) => <PlaceholderScreen page={page} />,
    CustomPageDefinition: (page) => <PlaceholderScreen page={page} />,
  });
}
