import { setScreenTable } from '../model';
import { DashboardScreen } from '../screens/dashboard';
import { PlaceholderScreen } from './placeholderScreens';

/** Tells the model which screen each page kind has. */
export function registerScreens(): void {
  setScreenTable({
    AboutPageDefinition: (page) => <PlaceholderScreen page={page} />,
    AudioPlayerPageDefinition: (page) => <PlaceholderScreen page={page} />,
    DashboardPageDefinition: (page) => <DashboardScreen page={page} />,
    CustomPageDefinition: (page) => <PlaceholderScreen page={page} />,
  });
}
