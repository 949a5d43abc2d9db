import { createContext, useContext } from 'react';
import { arEG, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';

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

/** The right-to-left languages the app lays out for, with their labels and the UI library's table. */
export const rightToLeftTexts: Readonly<Record<string, { readonly labels: ToolkitLabels; readonly components: Localization }>> = {
  ar: {
    labels: { openNavigationMenu: 'فتح قائمة التنقل', back: 'رجوع', showMenu: 'عرض القائمة', navigationMenu: 'قائمة التنقل', hours: 'ساعات', minutes: 'دقائق', seconds: 'ثوانٍ' },
    components: arEG,
  },
  fa: {
    labels: { openNavigationMenu: 'باز کردن منوی پیمایش', back: 'برگشت', showMenu: 'نمایش منو', navigationMenu: 'منوی پیمایش', hours: 'ساعت', minutes: 'دقیقه', seconds: 'ثانیه' },
    components: faIR,
  },
  he: {
    labels: { openNavigationMenu: 'פתיחה של תפריט הניווט', back: 'הקודם', showMenu: 'הצגת התפריט', navigationMenu: 'תפריט ניווט', hours: 'שעות', minutes: 'דקות', seconds: 'שניות' },
    components: heIL,
  },
  ps: {
    labels: { openNavigationMenu: 'د نیویگیشن مینو پرانیزئ', back: 'شاته', showMenu: 'مینو ښکاره کړئ', navigationMenu: 'د نیویگیشن مینو', hours: 'ساعتونه', minutes: 'دقیقې', seconds: 'ثانیې' },
    components: psAF,
  },
  ur: {
    labels: { openNavigationMenu: 'نیویگیشن مینو کھولیں', back: 'پیچھے', showMenu: 'مینو دکھائیں', navigationMenu: 'نیویگیشن مینو', hours: 'گھنٹے', minutes: 'منٹ', seconds: 'سیکنڈ' },
    components: urPK,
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

/** The locale for a canonical language code of the app's one supported locale. */
export function appLocaleFor(language: string): AppLocale {
  const texts = Object.hasOwn(rightToLeftTexts, language) ? rightToLeftTexts[language] : undefined;
  return texts ? { language, direction: 'rtl', labels: texts.labels, components: texts.components } : englishLocale;
}

export const AppLocaleContext = createContext<AppLocale>(englishLocale);

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}

export function useToolkitLabels(): ToolkitLabels {
  return useContext(AppLocaleContext).labels;
}
