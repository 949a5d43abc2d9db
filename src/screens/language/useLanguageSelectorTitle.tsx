import { lazyModule, OnDemand } from '../../platform/modules';
import { useSlot } from '../../platform/state';
import { languageModuleSlot } from './languageSlots';

// The chooser and its popup arrive on demand: the first screen has no app bar.
const selector = lazyModule(() => import('./LanguageSelector'));

/** The app-bar title a language module asks for, or null for the page title. */
export function useLanguageSelectorTitle() {
  const module = useSlot(languageModuleSlot);
  return module?.showLanguageSelectorInAppBar ? <OnDemand module={selector} draw={({ LanguageSelector }) => <LanguageSelector />} /> : null;
}
