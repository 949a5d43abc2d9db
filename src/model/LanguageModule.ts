/** An optional language module of the app configuration; this app carries none. */
export interface LanguageModule {
  /** Asks the app bars to show the language chooser in place of the page title. */
  readonly showLanguageSelectorInAppBar?: boolean;
}
