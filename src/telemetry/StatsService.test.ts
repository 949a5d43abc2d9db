/*
 * Exercises the signature function and the stats service without a network. `fetch` is replaced by
 * a stub that records each address and hands out queued replies, the clock stands still, and
 * timers move only when a test advances them. Each test queues its replies, creates a service,
 * which pings at once if enabled, lets the promises settle, and then looks at the recorded
 * addresses and the service's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../platform/clock';
import { signImpressionReport } from './signImpressionReport';
import { StatsService } from './StatsService';
import type { StatsServiceConfig } from './StatsServiceConfig';

/**
 * The port and the path are there to be dropped: the expected addresses below keep only the host
 * name.
 */
const config: StatsServiceConfig = { baseUrl: 'https://stats.example.test:8443/ignored', appId: '6f1c2a4e-0b7d-4c1e-9a53-2d8e7f4b6c10', signingKey: '0a1b2c3d', enabled: true };

describe('signImpressionReport', () => {
  it.each([
    ['an RFC 2202 case', 'what do ya want for nothing?', 'Jefe', '7_zfauxrl6lsdbbv8ytfncwafhk'],
    ['an impression message', `${config.appId}:1700000000000:admob:i`, '0a1b2c3d', '8o4fkpohmzsk_nxts4beriu23ye'],
  ])('%s', async (_name, message, key, expected) => {
    expect(await signImpressionReport(message, key)).toBe(expected);
  });

  // A 20-byte digest takes 28 base64 characters, the last of them "="; without it 27 remain. The
  // messages include an empty one and some outside ASCII, since neither may change the length.
  it('is 27 characters without "=" or capitals for any message', async () => {
    for (const message of ['', 'a', 'ü:€:🎵', 'x'.repeat(500)]) {
      const signature = await signImpressionReport(message, 'ffffffff');
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});

type Reply = { body: string } | Error;

describe('StatsService', () => {
  let replies: Reply[];
  let requested: URL[];
  let restoreClock: () => void;

  beforeEach(() => {
    // Must come before a service is created, so that its 30-minute timer is a fake one.
    vi.useFakeTimers();
    replies = [];
    requested = [];
    // The fraction shows that the time is cut and not rounded: the addresses carry 1700000000123,
    // not ...124.
    restoreClock = setClock(() => 1700000000123.9);
    vi.stubGlobal('fetch', async (url: string) => {
      requested.push(new URL(url));
      // With the queue empty the reply is an object without keys, which applies nothing. A queued
      // error is thrown, as a failed connection would be.
      const reply = replies.shift() ?? { body: '{}' };
      if (reply instanceof Error) throw reply;
      return new Response(reply.body, { status: 200 });
    });
    // Keeps the output quiet and lets tests check what was printed.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Ends the old service's lifecycle subscription; otherwise a later test's visibility change
    // would make it ping too.
    StatsService.resetForTests();
    restoreClock();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Advancing by zero lets pending promises finish without reaching the next ping.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const query = (url: URL) => Object.fromEntries(url.searchParams);
  const setVisibility = (state: 'hidden' | 'visible') => {
    // The document's own property has no setter, so it is redefined, and `configurable` allows
    // that to be repeated.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  // The first ping carries l=1, f=0. Hiding the page cancels the timer and notes the return, so
  // the ping on showing it carries l=0, f=1. That ping clears the note, and the timed one 30
  // minutes later carries l=0, f=0.
  it('pings at creation, on returning and 30 minutes after each ping, with the flags of each', async () => {
    const manager = { minimumIntervalMs: 0 };
    new StatsService(manager, config);
    await settle();
    expect(requested[0].origin + requested[0].pathname).toBe('https://stats.example.test/v3/ping/');
    expect([...requested[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(requested[0])).toEqual({ _v: '3', a: config.appId, l: '1', f: '0', _cb: '1700000000123' });
    setVisibility('hidden');
    expect(StatsService.instance.rePingArmed).toBe(false);
    setVisibility('visible');
    await settle();
    expect(query(requested[1])).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(requested).toHaveLength(3);
    expect(query(requested[2])).toMatchObject({ l: '0', f: '0' });
  });

  // Each row gives the reply, then the expected switch, interval and splash delays, starting from
  // true, 120000 and none. Keys applied before a bad one keep their effect: with a delay of 1.5
  // the switch is already false, and with the range 5 to 2 the interval is already 7. Equal bounds
  // make the random delay predictable.
  it.each([
    ['applies every key in order', '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":2,"splashDelayMax":2}', false, 5000, [2]],
    ['leaves what the reply does not carry', '{"other":1}', true, 120000, []],
    ['a lone splash minimum adds nothing', '{"splashDelayMin":3}', true, 120000, []],
    ['nulls count as absent', '{"isEnabled":null,"interstitialDelay":0}', true, 0, []],
    ['a body that is not JSON applies nothing', '<html>busy</html>', true, 120000, []],
    ['a JSON value that is not an object applies nothing', '[true]', true, 120000, []],
    ['an "isEnabled" of the wrong type stops the later keys', '{"isEnabled":"no","interstitialDelay":1}', true, 120000, []],
    ['a fractional delay stops at that key', '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}', false, 120000, []],
    ['an inverted splash range is caught', '{"interstitialDelay":7,"splashDelayMin":5,"splashDelayMax":2}', true, 7, []],
  ])('%s', async (_name, body, remoteSwitch, interval, splash) => {
    replies.push({ body });
    const manager = { minimumIntervalMs: 120000 };
    const service = new StatsService(manager, config);
    const delays: number[] = [];
    service.splashDelays.listen((value) => delays.push(value));
    await settle();
    expect(service.remoteSwitch).toBe(remoteSwitch);
    expect(manager.minimumIntervalMs).toBe(interval);
    expect(delays).toEqual(splash);
    expect(service.rePingArmed).toBe(true);
  });

  it('arms the next ping after a network error and prints the error', async () => {
    replies.push(new TypeError('Failed to fetch'));
    const service = new StatsService({ minimumIntervalMs: 0 }, config);
    await settle();
    expect(console.log).toHaveBeenCalledWith('TypeError: Failed to fetch');
    expect(service.rePingArmed).toBe(true);
  });

  it('a splash delay after the stream was closed is printed as an error', async () => {
    const service = new StatsService({ minimumIntervalMs: 0 }, config);
    await settle();
    service.closeSplashDelayStream();
    // Queued only after the creation ping has taken its default reply, so the direct ping below
    // receives it.
    replies.push({ body: '{"splashDelayMin":1,"splashDelayMax":1}' });
    await service.pingStatsService();
    expect(console.log).toHaveBeenCalledWith('Error: Bad state: Cannot add event after closing');
  });

  it('sends a signed impression report with its query keys in order', async () => {
    const service = new StatsService({ minimumIntervalMs: 0 }, config);
    await settle();
    await service.reportInterstitialImpression();
    // Index 0 is the ping sent at creation.
    const report = requested[1];
    expect(report.origin + report.pathname).toBe('https://stats.example.test/v3/event/');
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query(report)).toEqual({ _v: '3', a: config.appId, n: 'admob', e: 'i', t: '1700000000123', _s: await signImpressionReport(`${config.appId}:1700000000123:admob:i`, '0a1b2c3d') });
  });

  // The lifecycle handler returns before it notes the pause, which is why `returnedFlag` stays
  // false.
  it('with the account disabled: no ping, no lifecycle reaction, no report', async () => {
    const service = new StatsService({ minimumIntervalMs: 0 }, { ...config, enabled: false });
    setVisibility('hidden');
    setVisibility('visible');
    await service.reportInterstitialImpression();
    await settle();
    expect(requested).toHaveLength(0);
    expect(service.returnedFlag).toBe(false);
  });
});
