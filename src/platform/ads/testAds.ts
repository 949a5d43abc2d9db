import { testSetting } from '../testSettings';

export type AdKind = 'interstitial' | 'banner' | 'native';

/** How the web's test ads of one kind behave. */
export interface AdKindSettings {
  /** Share of requests that get an ad, 0 to 1. */
  readonly fill?: number;
  /** The first this many loads of the page's run fail. */
  readonly failFirst?: number;
  readonly latencyMs?: number;
  /** Interstitials only: showing fails. */
  readonly failToShow?: boolean;
}

export interface AdSdkSettings {
  readonly initDelayMs?: number;
  readonly initFails?: boolean;
  readonly interstitial?: AdKindSettings;
  readonly banner?: AdKindSettings;
  readonly native?: AdKindSettings;
}

const defaultLatencyMs: Record<AdKind, number> = { interstitial: 300, banner: 200, native: 300 };

export function adSdkSettings(): AdSdkSettings | undefined {
  return testSetting<AdSdkSettings | undefined>('adSdk', undefined);
}

/**
 * The settings of one kind. Under browser automation without ad settings, interstitials get no
 * fill, so that tests of other parts of the app are not covered by a full-screen ad.
 */
export function kindSettings(kind: AdKind): Required<Omit<AdKindSettings, 'failToShow'>> & { failToShow: boolean } {
  const all = adSdkSettings();
  const own = all?.[kind] ?? {};
  const automated = typeof navigator !== 'undefined' && navigator.webdriver === true;
  const defaultFill = kind === 'interstitial' && automated && all === undefined ? 0 : 1;
  return {
    fill: own.fill ?? defaultFill,
    failFirst: own.failFirst ?? 0,
    latencyMs: own.latencyMs ?? defaultLatencyMs[kind],
    failToShow: own.failToShow ?? false,
  };
}

const loadsByKind: Record<AdKind, number> = { interstitial: 0, banner: 0, native: 0 };

/** Whether this load of a kind fills: the first `failFirst` fail, then `fill` decides. */
export function drawFill(kind: AdKind): boolean {
  const settings = kindSettings(kind);
  const index = loadsByKind[kind]++;
  if (index < settings.failFirst) return false;
  return settings.fill >= 1 || Math.random() < settings.fill;
}

let responses = 0;

export function nextResponseId(): string {
  responses += 1;
  return `web-test-${responses}`;
}

/** What every web test ad says. */
export const testAdCopy = {
  label: 'Test Ad',
  headline: 'Kestrova test ad',
  advertiser: 'Web test advertiser',
  body: 'A test ad of the web ad service. It links nowhere.',
  store: 'Web',
  price: 'Free',
  callToAction: 'Open',
} as const;
