/*
 * Talks to the stats service over two addresses, one for pings and one for impression reports.
 * Creating the service registers it as the current instance, subscribes to lifecycle changes and,
 * if the account is enabled, sends the first ping. Each ping applies its reply to the switch, the
 * interstitial interval and the splash delays, then arms a timer for the next one. Pausing the app
 * cancels that timer and resuming pings at once. Errors in pings and reports are printed and not
 * passed on to the caller.
 */
import { randomInRange } from '../platform/random';
import { nowMs } from '../platform/clock';
import { onAppLifecycleChange, type AppLifecycleState } from '../platform/device';
import { createHttpClient, httpGet, type HttpClient } from '../platform/http';
import { consolePrint } from '../platform/log';
import { signImpressionReport } from './signImpressionReport';
import { SplashDelayStream } from './SplashDelayStream';
import type { StatsServiceConfig } from './StatsServiceConfig';

/** What the stats service changes on the interstitial manager: its minimum interval. */
export interface MinimumIntervalTarget {
  minimumIntervalMs: number;
}

const rePingDelayMs = 30 * 60 * 1000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** The app's client of the builder's stats service: pings with remote switches, signed reports. */
export class StatsService {
  /**
   * Set by the constructor, so creating another service replaces the one that `instance` returns.
   */
  private static current: StatsService | undefined;

  /** The one service, made by the ads start-up. */
  static get instance(): StatsService {
    if (!StatsService.current) throw new Error('The stats service has not been created');
    return StatsService.current;
  }

  static get exists(): boolean {
    return StatsService.current !== undefined;
  }

  static resetForTests(): void {
    StatsService.current?.stopObserving();
    StatsService.current = undefined;
  }

  readonly httpClient: HttpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  /**
   * True until the first ping takes it, so one ping per service carries l=1.
   */
  launchFlag = true;
  /**
   * Set when the app is paused and cleared by the next ping, which sends it as f=1.
   */
  returnedFlag = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  remoteSwitch = true;
  /** By network family; nothing fills it, the interstitial manager reads "admob". */
  readonly perNetworkSwitches = new Map<string, boolean>();
  private readonly stopObserving: () => void;

  constructor(
    readonly interstitialManager: MinimumIntervalTarget,
    readonly config: StatsServiceConfig,
  ) {
    StatsService.current = this;
    // Subscribes even when the account is disabled; the handler itself checks `enabled`.
    this.stopObserving = onAppLifecycleChange((state) => this.onAppLifecycleChanged(state));
    if (config.enabled) void this.pingStatsService();
  }

  /** Whether a re-ping is armed (tests and diagnostics). */
  get rePingArmed(): boolean {
    return this.rePingTimer !== undefined;
  }

  /**
   * Takes only the host name from `baseUrl` and forces https, so a port or path given there has no
   * effect. The pairs keep their order in the query, and their values are escaped.
   */
  private address(path: string, query: readonly (readonly [string, string])[]): string {
    const url = new URL(`https://${new URL(this.config.baseUrl).hostname}`);
    url.pathname = path;
    url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
    return url.toString();
  }

  /**
   * Does not check `enabled` itself; the constructor and the lifecycle handler do so before
   * calling it. The promise can be left unawaited because failures are caught inside.
   */
  async pingStatsService(): Promise<void> {
    try {
      // Both flags are taken and cleared before the request is awaited. A pause during the request
      // therefore sets `returnedFlag` for the next ping instead of being wiped by this one.
      const launched = this.launchFlag;
      this.launchFlag = false;
      const returned = this.returnedFlag;
      this.returnedFlag = false;
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['l', launched ? '1' : '0'],
        ['f', returned ? '1' : '0'],
        ['_cb', String(nowMs())],
      ]);
      consolePrint(`Ping url -> ${url}`);
      const reply = await httpGet(url);
      // A body that is not JSON throws here, so nothing is applied and the catch below prints the
      // error.
      const decoded: unknown = JSON.parse(reply.body);
      consolePrint(JSON.stringify(decoded));
      applyPingReply(this, decoded);
    } catch (error) {
      consolePrint(errorText(error));
    } finally {
      // Runs after success and failure alike, so one failed ping does not end the series.
      this.armRePing();
    }
  }

  private armRePing(): void {
    // Drops an earlier timer first, so at most one re-ping is waiting however many pings overlap.
    this.cancelRePing();
    this.rePingTimer = setTimeout(() => {
      // Cleared before pinging, so `rePingArmed` does not report a timer that has already fired.
      this.rePingTimer = undefined;
      void this.pingStatsService();
    }, rePingDelayMs);
  }

  private cancelRePing(): void {
    if (this.rePingTimer !== undefined) clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.returnedFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      void this.pingStatsService();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      // Read once, because the signed message and the "t" parameter must carry the same time for
      // the signature to match.
      const t = String(nowMs());
      const message = `${this.config.appId}:${t}:admob:i`;
      const signature = await signImpressionReport(message, this.config.signingKey);
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consolePrint(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      consolePrint(errorText(error));
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }
}

/**
 * Refuses strings, fractions such as 1.5, NaN and integers too large to be held exactly.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Tests for null and undefined rather than for truth, so that false and 0 count as values to
 * apply.
 */
function present(reply: Record<string, unknown>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

/** Applies the keys of a ping reply in order; a key of the wrong type stops at that key. */
export function applyPingReply(service: StatsService, decoded: unknown): void {
  // Arrays and null also have the type "object", hence the separate checks. The error ends up in
  // the catch of `pingStatsService`.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`The ping reply is not an object: ${JSON.stringify(decoded)}`);
  }
  const reply = decoded as Record<string, unknown>;
  if (present(reply, 'isEnabled')) {
    if (typeof reply.isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(reply.isEnabled)}`);
    // Takes effect before the next key is checked, so an error further down does not undo it.
    service.remoteSwitch = reply.isEnabled;
  }
  if (present(reply, 'interstitialDelay')) {
    if (!isWhole(reply.interstitialDelay)) throw new TypeError(`"interstitialDelay" is not a whole number: ${JSON.stringify(reply.interstitialDelay)}`);
    service.interstitialManager.minimumIntervalMs = reply.interstitialDelay;
  }
  // One bound alone is ignored. With both, a single delay is drawn and added; equal bounds of 2
  // give 2. Adding throws once the stream is closed, and as the last step this leaves the earlier
  // keys applied.
  if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
    const min = reply.splashDelayMin;
    const max = reply.splashDelayMax;
    if (!isWhole(min) || !isWhole(max)) throw new TypeError('The splash delay range is not two whole numbers');
    service.splashDelays.add(randomInRange(min, max));
  }
}
