import type { DeviceLocale } from '../platform/device';

const englishUS: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

// Deprecated language subtags and their preferred values in the IANA registry.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  sh: 'sr',
  no: 'nb',
};

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguages[lower] ?? lower;
}

/** One locale: the device's first when it is right-to-left, else English (United States). */
export function supportedLocalesForDevice(deviceLocales: readonly DeviceLocale[]): readonly DeviceLocale[] {
  const first = deviceLocales[0];
  if (!first) return [englishUS];
  const language = canonicalLanguageCode(first.languageCode);
  if (rightToLeft.has(language)) return [{ ...first, languageCode: language }];
  return [englishUS];
}

export function localeTag(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
