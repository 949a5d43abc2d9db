export { AppLanguage } from './AppLanguage';
export { AsyncSource, type AsyncState } from './AsyncSource';
export {
  AppLanguageRepository,
  appLanguageRepositorySlot,
  availableLanguagesSlot,
  currentLanguageSlot,
  languageContentSlot,
  languageModuleSlot,
  selectedLanguageSlot,
  SelectedLanguageController,
  type LanguageContent,
} from './languageSlots';
export { languagePopupMaxHeight, languagePopupOutline, outlinePath, type OutlineStep } from './LanguagePopupClipper';
export { CurrentLanguageLabel, LanguageIcon, LanguageSelector, LanguageSelectorRow, showLanguagePopup } from './LanguageSelector';
export { useLanguageSelectorTitle } from './useLanguageSelectorTitle';
export { LanguageDropdown, LanguagePanel, LanguageSection } from './LanguagePanel';
