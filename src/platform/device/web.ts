import type { AppLifecycleState, DeviceLocale, DeviceOrientation } from '.';
import { testSetting } from '../testSettings';

function parseLocale(tag: string): DeviceLocale | undefined {
  try {
    // Keep the tag as given: canonicalising is the caller's business.
    const [languageCode, ...rest] = tag.split(/[-_]/);
    if (!languageCode) return undefined;
    const scriptCode = rest.find((part) => part.length === 4);
    const countryCode = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
    return { languageCode, countryCode: countryCode?.toUpperCase(), scriptCode };
  } catch {
    return undefined;
  }
}

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): readonly DeviceLocale[] {
  const tags = testSetting<readonly string[] | undefined>('locales', undefined) ?? navigator.languages ?? [];
  return tags.map(parseLocale).filter((l): l is DeviceLocale => l !== undefined);
}

let requested: readonly DeviceOrientation[] = [];

/** The orientations last asked for (the web cannot always lock them; tests read this). */
export function requestedOrientations(): readonly DeviceOrientation[] {
  return requested;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** Asks the platform to allow only these orientations; not waited for by callers. */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  requested = orientations;
  (window as unknown as { __orientations?: readonly DeviceOrientation[] }).__orientations = orientations;
  const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
  const orientation = screen.orientation as LockableOrientation | undefined;
  try {
    // Browsers lock only in full screen; elsewhere the request stays a wish.
    if (portraitOnly) await orientation?.lock?.('portrait');
    else orientation?.unlock();
  } catch {
    /* not supported here */
  }
}

export function appLifecycleState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** Paused when the page is hidden, resumed when it shows again. */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  const handler = () => listener(appLifecycleState());
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/**
 * The Android SDK level. A browser is no Android device; it reports a current level (34), so that
 * everything meant for current devices runs. The test setting "androidSdkLevel" changes it.
 */
export async function androidSdkLevel(): Promise<number> {
  const level = testSetting<unknown>('androidSdkLevel', 34);
  if (typeof level !== 'number') throw new Error(`Invalid SDK level: ${String(level)}`);
  return level;
}
