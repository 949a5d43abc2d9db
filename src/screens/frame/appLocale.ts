import { createContext, useContext } from 'react';
import type { Localization } from '@mui/material/locale';

/**
 * The toolkit's own texts that the app shows: the names and tooltips of the app bar's menu, back
 * and overflow buttons, the drawer's name and the duration picker's field labels. The UI library's
 * tables hold only its own components' texts, so these come from this table.
 */
export interface ToolkitLabels {
  readonly openNavigationMenu: string;
  readonly back: string;
  readonly showMenu: string;
  readonly navigationMenu: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

export const englishLabels: ToolkitLabels = {
  openNavigationMenu: 'Open navigation menu',
  back: 'Back',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
};

/**
 * The right-to-left languages the app lays out for, with their labels. The UI library's own tables
 * for them come with the right-to-left support, which only such a device fetches.
 */
export const rightToLeftTexts: Readonly<Record<string, { readonly labels: ToolkitLabels }>> = {
  ar: {
    labels: { openNavigationMenu: 'فتح قائمة التنقل', back: 'رجوع', showMenu: 'عرض القائمة', navigationMenu: 'قائمة التنقل', hours: 'ساعات', minutes: 'دقائق', seconds: 'ثوانٍ' },
  },
  fa: {
    labels: { openNavigationMenu: 'باز کردن منوی پیمایش', back: 'برگشت', showMenu: 'نمایش منو', navigationMenu: 'منوی پیمایش', hours: 'ساعت', minutes: 'دقیقه', seconds: 'ثانیه' },
  },
  he: {
    labels: { openNavigationMenu: 'פתיחה של תפריט הניווט', back: 'הקודם', showMenu: 'הצגת התפריט', navigationMenu: 'תפריט ניווט', hours: 'שעות', minutes: 'דקות', seconds: 'שניות' },
  },
  ps: {
    labels: { openNavigationMenu: 'د نیویگیشن مینو پرانیزئ', back: 'شاته', showMenu: 'مینو ښکاره کړئ', navigationMenu: 'د نیویگیشن مینو', hours: 'ساعتونه', minutes: 'دقیقې', seconds: 'ثانیې' },
  },
  ur: {
    labels: { openNavigationMenu: 'نیویگیشن مینو کھولیں', back: 'پیچھے', showMenu: 'مینو دکھائیں', navigationMenu: 'نیویگیشن مینو', hours: 'گھنٹے', minutes: 'منٹ', seconds: 'سیکنڈ' },
  },
};

/** The app's locale as the pages see it: layout direction and the toolkit's texts. */
export interface AppLocale {
  /** The language code the texts are for; themes made for the locale are cached under it. */
  readonly language: string;
  readonly direction: 'ltr' | 'rtl';
  readonly labels: ToolkitLabels;
  /** The UI library's own texts for its components; none for English, its default. */
  readonly components?: Localization;
}

export const englishLocale: AppLocale = { language: 'en', direction: 'ltr', labels: englishLabels };

/** The UI library's own texts for the right-to-left languages, by language code. */
export type ComponentTexts = Readonly<Record<string, Localization>>;

/**
 * The locale for a canonical language code of the app's one supported locale; `componentTexts`
 * (from the right-to-left support) gives a right-to-left locale the UI library's texts.
 */
export function appLocaleFor(language: string, componentTexts?: ComponentTexts): AppLocale {
  const texts = Object.hasOwn(rightToLeftTexts, language) ? rightToLeftTexts[language] : undefined;
  if (!texts) return englishLocale;
  const components = componentTexts && Object.hasOwn(componentTexts, language) ? componentTexts[language] : undefined;
  return { language, direction: 'rtl', labels: texts.labels, ...(components ? { components } : {}) };
}

export const AppLocaleContext = createContext<AppLocale>(englishLocale);

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}

export function useToolkitLabels(): ToolkitLabels {
  return useContext(AppLocaleContext).labels;
}
