import { preferredLocales } from '../platform/device';
import { lazyModule } from '../platform/modules';
import { appLocaleFor } from '../screens/frame/appLocale';
import { canonicalLanguageCode, supportedLocalesForDevice } from './supportedLocalesForDevice';

/** The right-to-left style plugins, fetched only on a right-to-left device. */
export const rightToLeftSupport = lazyModule(() => import('./rightToLeftSupport'), { prefetch: false });

/** Settles once the app frame can be built for the device's locale. */
export function loadLocaleSupport(): Promise<unknown> {
  const [locale] = supportedLocalesForDevice(preferredLocales());
  return appLocaleFor(canonicalLanguageCode(locale.languageCode)).direction === 'rtl' ? rightToLeftSupport.load() : Promise.resolve();
}
