/*
 * Follows a device locale through to the direction, labels and component texts the app uses, then
 * merges the result into a page theme. The first group covers the five right-to-left languages and
 * the fallback to English. The second builds one Hebrew theme from the first generated page and
 * shares it between its checks, which rely on both equal content and object identity.
 */
import { describe, expect, it } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { createAppDefinition } from '../generated/AppDefinition';
import { appLocaleFor, colorSchemeOf, englishLabels, iconThemeOf, localizedTheme, rightToLeftTexts } from '../screens/frame';
import { canonicalLanguageCode, supportedLocalesForDevice } from './supportedLocalesForDevice';
import type { DeviceLocale } from '../platform/device';
import { rightToLeftComponentTexts } from './rightToLeftSupport';

/**
 * Chains the same steps as the app frame: narrow the device list to one supported locale,
 * normalize its language code, then look up the texts.
 */
const localeOfDevice = (device: DeviceLocale[]) => appLocaleFor(canonicalLanguageCode(supportedLocalesForDevice(device)[0].languageCode), rightToLeftComponentTexts);

describe('the toolkit texts of the supported locales', () => {
  it('has a table for exactly the five right-to-left languages', () => {
    expect(Object.keys(rightToLeftTexts).sort()).toEqual(['ar', 'fa', 'he', 'ps', 'ur']);
  });

  // The iw row has to arrive at the he table, so it also exercises the code normalization.
  it.each([
    ['ar', 'EG', 'فتح قائمة التنقل'],
    ['fa', 'IR', 'باز کردن منوی پیمایش'],
    ['iw', 'IL', 'פתיחה של תפריט הניווט'],
    ['ps', 'AF', 'د نیویگیشن مینو پرانیزئ'],
    ['ur', 'PK', 'نیویگیشن مینو کھولیں'],
  ])('a device in %s-%s lays out right to left with every label in its language', (languageCode, countryCode, menu) => {
    const locale = localeOfDevice([{ languageCode, countryCode }]);
    expect(locale.direction).toBe('rtl');
    expect(locale.labels.openNavigationMenu).toBe(menu);
    // Walking the English names catches a label that is missing, blank or left untranslated; the
    // second argument of expect names the offending label.
    for (const [name, english] of Object.entries(englishLabels)) {
      const label = locale.labels[name as keyof typeof englishLabels];
      expect(label, name).toMatch(/\S/);
      expect(label, name).not.toBe(english);
    }
    // The UI library's own texts for its components come along.
    expect(locale.components?.components?.MuiAlert?.defaultProps?.closeText).toMatch(/\S/);
  });

  // The name constructor exists on every plain object through its prototype, so a careless table
  // lookup would find a function instead of falling back to English.
  it.each([
    ['French first, Arabic second', [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'ar', countryCode: 'EG' }]],
    ['no locales', []],
    ['a language code that names an object member', [{ languageCode: 'constructor' }]],
  ])('%s: left to right and English', (_name, device) => {
    const locale = localeOfDevice(device);
    expect(locale).toMatchObject({ direction: 'ltr', labels: englishLabels });
    // Identity, not just equality: an unknown language yields the very same object as the device
    // fallback, even though component texts were passed for one and not the other.
    expect(appLocaleFor('constructor')).toBe(locale);
  });
});

describe('the page theme of a right-to-left device', () => {
  const pageTheme = createAppDefinition().pageEntries[0].page.theme as Theme;
  const hebrew = appLocaleFor('he', rightToLeftComponentTexts);
  const localized = localizedTheme(pageTheme, hebrew);

  // Merging makes a new theme object, so the kept pieces are compared by content; only the
  // direction and the default texts may differ.
  it('keeps the page\'s colours, type and parts and takes the direction and texts', () => {
    expect(localized.direction).toBe('rtl');
    expect(localized.palette.primary).toEqual(pageTheme.palette.primary);
    expect(localized.palette.secondary).toEqual(pageTheme.palette.secondary);
    expect(localized.palette.background).toEqual(pageTheme.palette.background);
    expect(localized.palette.text).toEqual(pageTheme.palette.text);
    expect(localized.typography).toEqual(pageTheme.typography);
    expect(colorSchemeOf(localized)).toEqual(colorSchemeOf(pageTheme));
    expect(iconThemeOf(localized)).toEqual(iconThemeOf(pageTheme));
    expect(localized.components?.MuiCard).toEqual(pageTheme.components?.MuiCard);
    expect(localized.components?.MuiAlert?.defaultProps?.closeText).toBe('סגור');
  });

  // Repeated calls with the same theme and locale must return the same object, which keeps the
  // theme reference stable between renders; a second language gets its own.
  it('is made once per page theme and language', () => {
    expect(localizedTheme(pageTheme, hebrew)).toBe(localized);
    expect(localizedTheme(pageTheme, appLocaleFor('ar', rightToLeftComponentTexts))).not.toBe(localized);
  });

  // Without anything to merge, the page theme comes back by reference and no copy is made.
  it('is the page theme itself on a left-to-right English device', () => {
    expect(localizedTheme(pageTheme, appLocaleFor('en'))).toBe(pageTheme);
  });
});
