import { createTheme, type Theme } from '@mui/material/styles';
import { useAppLocale, type AppLocale } from './appLocale';

// One theme per page theme and language, made on its first use and kept as long as the page theme.
const made = new WeakMap<Theme, Map<string, Theme>>();

/**
 * `theme` with the locale's layout direction and the UI library's texts for it; the theme's own
 * colours, type and parts stay as they are. A left-to-right English locale takes `theme` itself.
 */
export function localizedTheme(theme: Theme, locale: AppLocale): Theme {
  if (locale.direction === 'ltr' && !locale.components) return theme;
  let byLanguage = made.get(theme);
  if (!byLanguage) made.set(theme, (byLanguage = new Map()));
  let localized = byLanguage.get(locale.language);
  if (!localized) {
    localized = createTheme(theme, { direction: locale.direction }, ...(locale.components ? [locale.components] : []));
    byLanguage.set(locale.language, localized);
  }
  return localized;
}

/** The theme a page frame installs: the page's theme in the app's direction and language. */
export function usePageTheme(theme: Theme): Theme {
  return localizedTheme(theme, useAppLocale());
}
