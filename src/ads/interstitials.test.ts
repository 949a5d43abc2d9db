/*
 * Checks when a navigation is preceded by an interstitial and what happens to that navigation
 * afterwards. The first group drives the manager with fake entries whose flags are set directly,
 * so each condition can be tested alone. The second runs the real entry on the web ad service,
 * from load through show and close to the next load. Time comes from a replaced clock that tests
 * move by hand, separate from the fake timers that run the service's delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAnalyticsRecord } from '../platform/analytics';
import { setClock } from '../platform/clock';
import type { TestSettings } from '../platform/testSettings';
import { StatsService } from '../telemetry';
import { customPage } from '../test/pages';
import { AdMobInterstitialNetwork, failedLoadPauseMs } from './AdMobInterstitialNetwork';
import { InterstitialNetwork } from './AdNetwork';
import { InterstitialManager, startInterstitials } from './InterstitialManager';

/**
 * Counts calls and flips the flags without any callbacks: a started load stays loading, so a test
 * sees just the manager's decision.
 */
class FakeNetwork extends InterstitialNetwork {
  loads = 0;
  shows = 0;
  constructor(readonly name: string, state: 'idle' | 'loading' | 'loaded' = 'loaded') {
    super(`unit-${name}`);
    // The state argument maps to two flags; idle leaves both false, which is what makes the
    // manager start a load.
    this.loaded = state === 'loaded';
    this.loading = state === 'loading';
  }
  get networkName() {
    return 'adMobInterstitial';
  }
  prepare() {}
  async initialize() {
    return true;
  }
  loadInterstitial() {
    this.loads += 1;
    this.loading = true;
  }
  showInterstitial() {
    this.shows += 1;
    this.loaded = false;
  }
}

const wants = customPage('custompage_1', { allowInterstitial: true, interstitialNetworkNames: ['adMobInterstitial'] });
const proceed = async () => undefined;

let now = 1_000_000;

function managerWith(...networks: InterstitialNetwork[]): InterstitialManager {
  const manager = new InterstitialManager();
  manager.networks.push(...networks);
  manager.minimumIntervalMs = 120000;
  return manager;
}

function settings(value: TestSettings | undefined) {
  (window as unknown as { __kestrovaTestSettings?: TestSettings }).__kestrovaTestSettings = value;
}

let restoreClock: () => void;
beforeEach(() => {
  now = 1_000_000;
  // The arrow reads now on each call, so a test advances the clock by assigning to the variable.
  restoreClock = setClock(() => now);
  // Answers requests with an empty JSON object so that the stats service needs no server.
  vi.stubGlobal('fetch', async () => new Response('{}'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreClock();
  StatsService.resetForTests();
  settings(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('showInterstitialBeforeNavigation', () => {
  // Each row breaks one page condition while the entry itself is loaded, so the refusal can come
  // only from the page.
  it.each([
    ['the page does not allow one', customPage('p', { allowInterstitial: false, interstitialNetworkNames: ['adMobInterstitial'] })],
    ['the page lists no network', customPage('p', { allowInterstitial: true, interstitialNetworkNames: [] })],
    ['the page names no configured network', customPage('p', { allowInterstitial: true, interstitialNetworkNames: ['otherInterstitial'] })],
  ])('says no when %s', async (_name, page) => {
    const network = new FakeNetwork('a');
    expect(await managerWith(network).intercept(page, proceed)).toBe(false);
    expect(network.shows).toBe(0);
  });

  it('says no without networks and on an excluded route', async () => {
    expect(await managerWith().intercept(wants, proceed)).toBe(false);
    const manager = managerWith(new FakeNetwork('a'));
    manager.excludedRoutes.push(wants.route);
    expect(await manager.intercept(wants, proceed)).toBe(false);
  });

  // The limit is inclusive: 119999 ms after the last ad is too early, exactly 120000 ms is enough.
  it.each([
    [119999, false],
    [120000, true],
  ])('%i ms after the last ad with a 120000 ms interval: shows %s', async (elapsed, shows) => {
    const network = new FakeNetwork('a');
    const manager = managerWith(network, new FakeNetwork('b', 'idle'));
    manager.lastShownMs = now;
    now += elapsed;
    expect(await manager.intercept(wants, proceed)).toBe(shows);
    expect(network.shows).toBe(shows ? 1 : 0);
  });

  it('before the first ad the interval does not apply; a still loading entry says no', async () => {
    const loading = new FakeNetwork('a', 'loading');
    expect(await managerWith(loading).intercept(wants, proceed)).toBe(false);
    expect(loading.loads).toBe(0);
    const ready = new FakeNetwork('b');
    // No ad has been shown by this manager, so the 120000 ms interval doesn't hold the first one
    // back; showing it records the time and the entry for the next decision.
    const manager = managerWith(ready);
    expect(await manager.intercept(wants, proceed)).toBe(true);
    expect(manager.lastShownMs).toBe(now);
    expect(manager.lastNetwork).toBe(ready);
  });

  it('prefers another loaded entry over the one shown last, and shows that one again when alone', async () => {
    const a = new FakeNetwork('a');
    const b = new FakeNetwork('b');
    const manager = managerWith(a, b);
    manager.minimumIntervalMs = 0;
    manager.lastNetwork = a;
    expect(await manager.intercept(wants, proceed)).toBe(true);
    expect([a.shows, b.shows, manager.lastNetwork === b]).toEqual([0, 1, true]);
    // Entry a wasn't shown above and is still loaded, so the same fake can serve a manager of its
    // own; its count then rises from 0 to 1.
    const alone = managerWith(a);
    alone.lastNetwork = a;
    expect(await alone.intercept(wants, proceed)).toBe(true);
    expect(a.shows).toBe(1);
    expect(alone.lastNetwork).toBe(a);
  });

  it('starts a load of an idle entry, clears a held navigation and says no', async () => {
    const idle = new FakeNetwork('a', 'idle');
    const manager = managerWith(idle);
    // A navigation left over from before must be gone after this refusal, or a later resume would
    // run it.
    manager.heldNavigation = proceed;
    expect(await manager.intercept(wants, proceed)).toBe(false);
    expect(idle.loads).toBe(1);
    expect(manager.heldNavigation).toBeUndefined();
  });

  // The switches count only for an enabled account. There the remote switch and the admob switch
  // must both be on; with the account disabled, a remote switch that is off has no effect.
  it.each([
    ['an enabled account whose remote switch is off', true, false, undefined, false],
    ['an enabled account whose "admob" switch is off', true, true, false, false],
    ['an enabled account with both switches on', true, true, true, true],
    ['a disabled account, whatever the switch', false, false, undefined, true],
  ])('%s: shows %s', async (_name, enabled, remote, admob, shows) => {
    const manager = managerWith(new FakeNetwork('a'));
    const stats = new StatsService(manager, { baseUrl: 'https://stats.test', appId: 'a', signingKey: '00000000', enabled });
    stats.remoteSwitch = remote;
    if (admob !== undefined) stats.perNetworkSwitches.set('admob', admob);
    expect(await manager.intercept(wants, proceed)).toBe(shows);
  });

  it('runs the held navigation once on resume', async () => {
    const manager = managerWith(new FakeNetwork('a'));
    const proceeded = vi.fn(async () => undefined);
    await manager.intercept(wants, proceeded);
    // The second call finds nothing, because the first one clears the held navigation when it runs
    // it.
    manager.resumePendingNavigation();
    manager.resumePendingNavigation();
    expect(proceeded).toHaveBeenCalledTimes(1);
  });
});

describe('AdMobInterstitialNetwork on the web ad service', () => {
  // Advancing by zero runs timers already due and lets pending promises settle, which is enough
  // with a latency of 0.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('after a failed load refuses to load for 30 seconds', async () => {
    vi.useFakeTimers();
    settings({ adSdk: { interstitial: { failFirst: 1, latencyMs: 0 } } });
    const network = new AdMobInterstitialNetwork('unit');
    const manager = managerWith(network);
    startInterstitials(manager);
    expect(network.loading).toBe(true);
    await flush();
    expect([network.loading, network.loaded, network.lastFailedLoadMs]).toEqual([false, false, now]);
    // One millisecond short of the pause the call is ignored; one more and the load starts, which
    // then succeeds because only the first load is set to fail.
    now += failedLoadPauseMs - 1;
    network.loadInterstitial();
    expect(network.loading).toBe(false);
    now += 1;
    network.loadInterstitial();
    expect(network.loading).toBe(true);
    await flush();
    expect(network.loaded).toBe(true);
  });

  it('shows a loaded ad, logs and reports its impression, and proceeds when it is closed', async () => {
    vi.useFakeTimers();
    settings({ adSdk: { interstitial: { latencyMs: 0 } } });
    const network = new AdMobInterstitialNetwork('unit');
    const manager = managerWith(network);
    const stats = new StatsService(manager, { baseUrl: 'https://stats.test', appId: 'a', signingKey: '00000000', enabled: true });
    const report = vi.spyOn(stats, 'reportInterstitialImpression').mockResolvedValue();
    startInterstitials(manager);
    await flush();
    const proceeded = vi.fn(async () => undefined);
    // The analytics record isn't emptied here, so just the events after this count are compared.
    const events = readAnalyticsRecord().events.length;
    expect(await manager.intercept(wants, proceeded)).toBe(true);
    expect(document.querySelector('[data-testid="interstitial-ad"]')).not.toBeNull();
    expect(readAnalyticsRecord().events.slice(events)).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(report).toHaveBeenCalledTimes(1);
    // The navigation waits while the ad is open; closing the ad releases it once and starts the
    // next load at the same time.
    expect(proceeded).not.toHaveBeenCalled();
    (document.querySelector('[aria-label="Close ad"]') as HTMLButtonElement).click();
    expect(proceeded).toHaveBeenCalledTimes(1);
    expect(network.loading).toBe(true);
    await flush();
    expect(network.loaded).toBe(true);
  });

  it('an ad that fails to show lets the navigation proceed and loads again', async () => {
    vi.useFakeTimers();
    settings({ adSdk: { interstitial: { latencyMs: 0, failToShow: true } } });
    const network = new AdMobInterstitialNetwork('unit');
    const manager = managerWith(network);
    startInterstitials(manager);
    await flush();
    const proceeded = vi.fn(async () => undefined);
    // intercept has already claimed the navigation when the show fails, so the failure path must
    // release it or the user would stay on the old page.
    expect(await manager.intercept(wants, proceeded)).toBe(true);
    await flush();
    expect(proceeded).toHaveBeenCalledTimes(1);
    expect(network.loadedAd === undefined && network.loading).toBe(true);
  });
});
