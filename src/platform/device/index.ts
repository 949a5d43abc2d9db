/** A locale as the device reports it. */
export interface DeviceLocale {
  /**
   * First subtag of the locale tag, in the case it was given.
   */
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * On the web a hidden page reads as paused, any other as resumed.
 */
export type AppLifecycleState = 'resumed' | 'paused';

export { androidSdkLevel, appLifecycleState, onAppLifecycleChange, preferredLocales, requestedOrientations, setPreferredOrientations } from './web';
