import type { LanguageModule } from '../../model';
import { Slot, StateHolder } from '../../platform/state';
import type { AppLanguage } from './AppLanguage';
import { AsyncSource } from './AsyncSource';

/** Loads the current and available languages; this build supports none. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new Error('AppLanguageRepository is not supported');
  }
  async availableLanguages(): Promise<AppLanguage[]> {
    throw new Error('AppLanguageRepository is not supported');
  }
}

/** A language content record; this build makes none. */
export type LanguageContent = Readonly<Record<string, string>>;

/** The app's optional language module; start-up overrides it with the configuration's. */
export const languageModuleSlot = new Slot<LanguageModule | undefined>('languageModule', () => undefined);

// The module is fixed for the scope's whole life, so each of these is made once per scope.
export const appLanguageRepositorySlot = new Slot<AppLanguageRepository>('appLanguageRepository', (scope) => {
  scope.read(languageModuleSlot);
  return new AppLanguageRepository();
});

export const currentLanguageSlot = new Slot<AsyncSource<AppLanguage>>('currentLanguage', (scope) => {
  const repository = scope.read(appLanguageRepositorySlot);
  return new AsyncSource(() => repository.currentLanguage());
});

export const availableLanguagesSlot = new Slot<AsyncSource<AppLanguage[]>>('availableLanguages', (scope) => {
  const repository = scope.read(appLanguageRepositorySlot);
  return new AsyncSource(() => repository.availableLanguages());
});

/** The language the user picked: none at creation, set again (to none) whenever the current one loads. */
export class SelectedLanguageController extends StateHolder<AppLanguage | undefined> {
  constructor(current: AsyncSource<AppLanguage>) {
    super(undefined);
    current.subscribe((state) => {
      if (state.status === 'data') this.emit(undefined);
    });
  }
}

export const selectedLanguageSlot = new Slot<SelectedLanguageController>('selectedLanguage', (scope) => new SelectedLanguageController(scope.read(currentLanguageSlot)));

export const languageContentSlot = new Slot<AsyncSource<LanguageContent[] | undefined>>('languageContent', () => new AsyncSource<LanguageContent[] | undefined>(async () => undefined));
