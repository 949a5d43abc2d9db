/*
 * Runs the whole ads start-up against the web ad service and checks what it leaves behind:
 * registered guards, filled registries, printed lines and crash reports. Behaviour is steered
 * through a settings object on the window, while spies on the entries record the order of
 * preparation and initialisation. Singletons are dropped between tests, because the start-up
 * appends to their lists. A second group follows the consent flow into the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../model';
import { NavigationDispatcher } from '../navigation';
import type { TestSettings } from '../platform/testSettings';
import { StatsService } from '../telemetry';
import { testAppConfig } from '../test/appConfig';
import { AdMobBannerNetwork } from './AdMobBannerNetwork';
import { AdMobInterstitialNetwork } from './AdMobInterstitialNetwork';
import { AdMobNativeNetwork } from './AdMobNativeNetwork';
import { BannerManager } from './BannerManager';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted along with
 * it.
 */
const crash = vi.hoisted(() => ({ captured: [] as { error: unknown; hint: unknown }[] }));
// Only the capture function is replaced; the other exports stay real.
vi.mock('../platform/crash', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  captureCrashException: async (error: unknown, hint: unknown) => void crash.captured.push({ error, hint }),
}));

function settings(value: TestSettings | undefined) {
  (window as unknown as { __kestrovaTestSettings?: TestSettings }).__kestrovaTestSettings = value;
}

const stats = { baseUrl: 'https://stats.test', appId: 'a', signingKey: '00000000', enabled: false };

function oneOfEach() {
  const native = new AdMobNativeNetwork('n');
  const banner = new AdMobBannerNetwork('b');
  const interstitial = new AdMobInterstitialNetwork('i');
  const calls: string[] = [];
  for (const entry of [native, banner, interstitial]) {
    const name = entry.networkName;
    // prepare is only recorded, while initialize is recorded and then really run, so the SDK start
    // and its printed lines still happen.
    vi.spyOn(entry, 'prepare').mockImplementation(() => void calls.push(`prepare ${name}`));
    // Bound before the spy takes its place; calling entry.initialize inside the mock would
    // recurse.
    const initialize = entry.initialize.bind(entry);
    vi.spyOn(entry, 'initialize').mockImplementation(() => {
      calls.push(`initialize ${name}`);
      return initialize();
    });
  }
  const config: AppConfig = testAppConfig({ nativeAdNetworks: [native], bannerNetworks: [banner], interstitialNetworks: [interstitial], statsConfig: stats });
  return { config, calls, native, banner, interstitial };
}

/**
 * Needs the console.log spy from beforeEach; takes the first argument of each call.
 */
const printed = () => (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => c[0]);

beforeEach(() => {
  NavigationDispatcher.resetForTests();
  BannerManager.resetForTests();
  NativeAdRegistry.resetForTests();
  crash.captured.length = 0;
  settings({ adSdk: { interstitial: { latencyMs: 0 } } });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  StatsService.resetForTests();
  settings(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('initializeAds', () => {
  // The first entry is prepared once before the consent flow and again in the loop. Its initialize
  // returns true, which ends the loop, so the banner and interstitial entries are not touched
  // there.
  it('with one entry per kind: prepares the native entry twice, initialises only it, registers both managers', async () => {
    const { config, calls, banner } = oneOfEach();
    await initializeAds(config);
    expect(calls).toEqual(['prepare adMobNative', 'prepare adMobNative', 'initialize adMobNative']);
    const guards = NavigationDispatcher.instance.guards;
    expect(guards).toHaveLength(2);
    expect(guards[0]).toBeInstanceOf(InterstitialManager);
    expect(guards[1]).toBe(BannerManager.instance);
    expect((guards[0] as InterstitialManager).minimumIntervalMs).toBe(120000);
    expect(banner.manager).toBe(BannerManager.instance);
    expect(NativeAdRegistry.instance.networks).toEqual(config.nativeAdNetworks);
    expect(StatsService.instance.interstitialManager).toBe(guards[0]);
    expect(printed()).toEqual([':::Admob adapters:::', 'com.kestrova.web.TestAdapter::Web test ads']);
  });

  it('gives an entry added to the banner list earlier the banner manager too', async () => {
    const earlier = new AdMobBannerNetwork('early');
    // The start-up sets the manager on the manager's whole list, not just on the configured
    // entries, so this one pushed beforehand gets it too.
    BannerManager.instance.networks.push(earlier);
    await initializeAds(oneOfEach().config);
    expect(earlier.manager).toBe(BannerManager.instance);
  });

  // Level 20 is the lowest accepted. At 19 the start-up returns before any entry is prepared, but
  // after the stats service is created; at 20 the interstitial and banner managers make two
  // guards.
  it.each([
    [19, 0],
    [20, 2],
  ])('SDK level %i: %i guards, the stats service runs either way', async (level, guards) => {
    settings({ androidSdkLevel: level, adSdk: { interstitial: { latencyMs: 0 } } });
    const { config, calls } = oneOfEach();
    await initializeAds(config);
    expect(NavigationDispatcher.instance.guards).toHaveLength(guards);
    expect(calls.length > 0).toBe(guards > 0);
    expect(StatsService.exists).toBe(true);
  });

  it('with no entries: no preparation, no consent flow, no SDK start and no guard', async () => {
    await initializeAds(testAppConfig({ statsConfig: stats }));
    expect(NavigationDispatcher.instance.guards).toHaveLength(0);
    expect(printed()).toEqual([]);
  });

  it('a platform side without "deleteTCString" ends the start-up with a report, and it still completes', async () => {
    settings({ umpOutdateMissing: true });
    const { config, calls } = oneOfEach();
    await initializeAds(config);
    // The consent flow throws right after the first prepare, so neither the loop nor the
    // registration is reached.
    expect(calls).toEqual(['prepare adMobNative']);
    expect(NavigationDispatcher.instance.guards).toHaveLength(0);
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0].hint).toEqual({
      'Exception in ads initialization: ': 'MissingPluginException: No implementation found for method deleteTCString on channel ump_outdate',
    });
  });

  it('an ad SDK that does not answer within 3 seconds prints the time-out and goes on', async () => {
    vi.useFakeTimers();
    // The SDK would answer after 10 seconds, so the 3-second timer wins: the start-up is still
    // waiting at 2999 ms, and one more millisecond completes it with both guards in place.
    settings({ adSdk: { initDelayMs: 10_000 } });
    const { config } = oneOfEach();
    let done = false;
    void initializeAds(config).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed()).toContain(':::Admob initialize timeout:::');
    expect(NavigationDispatcher.instance.guards).toHaveLength(2);
  });
});

describe('consent flow', () => {
  // Polls up to 50 times, 5 ms apart, and returns the last result. A form that must not appear
  // therefore costs the full wait of about 250 ms before the check.
  const until = async (found: () => unknown) => {
    for (let i = 0; i < 50 && !found(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
    return found();
  };

  it.each([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('a consent status of %s shows the form: %s', async (status, shows) => {
    // Clears stored state so that one row can't affect the next.
    localStorage.clear();
    settings({ consent: { status } });
    await initializeAds(oneOfEach().config);
    const form = await until(() => document.querySelector('[data-testid="consent-form"]'));
    expect(Boolean(form)).toBe(shows);
    // Takes the form out of the document, or the next row would find it there.
    document.body.innerHTML = '';
  });

  it('without a form, the GDPR dialog asks and its answer is printed', async () => {
    settings({ consent: { formAvailable: false } });
    await initializeAds(oneOfEach().config);
    // The dialog's last button is the affirmative one, as the printed true below confirms.
    const yes = (await until(() => document.querySelector('[data-testid="gdpr-dialog"] button:last-child'))) as HTMLButtonElement;
    yes.click();
    await until(() => printed().includes('GDPR dialog value is true'));
    expect(printed()).toContain('GDPR dialog value is true');
  });

  it('a failing GDPR dialog prints its error', async () => {
    settings({ consent: { formAvailable: false }, gdprDialog: { fails: true } });
    await initializeAds(oneOfEach().config);
    expect(await until(() => printed().includes('GDPR dialog could not be shown'))).toBe(true);
  });
});
