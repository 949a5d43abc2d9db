/*
 * Decides for each navigation whether a full-screen ad goes first. When one does, intercept stores
 * the proceed callback and returns true; the ad's network later calls resumePendingNavigation to
 * run it. A false result means nothing was held and the caller carries on itself. The interval and
 * the last network shown are shared across all entries.
 */
import type { PageDefinition } from '../model';
import type { NavigationGuard } from '../navigation';
import { logAnalyticsEvent } from '../platform/analytics';
import { nowMs } from '../platform/clock';
import { consolePrint } from '../platform/log';
import { StatsService } from '../telemetry';
import type { InterstitialNetwork } from './AdNetwork';

/** Shows a full-screen ad before a page opens (or is left), paced by a minimum interval. */
export class InterstitialManager implements NavigationGuard {
  readonly networks: InterstitialNetwork[] = [];
  minimumIntervalMs = 0;
  heldNavigation: (() => Promise<void>) | undefined;
  /** Milliseconds since the epoch; 0 = never. */
  lastShownMs = 0;
  lastNetwork: InterstitialNetwork | undefined;
  navigationCount = 0;
  readonly excludedRoutes: string[] = [];

  intercept(page: PageDefinition, proceed: () => Promise<void>): Promise<boolean> {
    return this.showInterstitialBeforeNavigation(page, proceed);
  }

  onNavigate(_page: PageDefinition): void {
    this.countNavigation();
  }

  countNavigation(): void {
    this.navigationCount += 1;
  }

  async showInterstitialBeforeNavigation(page: PageDefinition, proceed: () => Promise<void>): Promise<boolean> {
    if (this.networks.length === 0) return false;
    if (page.allowInterstitial !== true) return false;
    if (page.interstitialNetworkNames.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    const candidates = this.networks.filter((network) => page.interstitialNetworkNames.includes(network.networkName));
    if (candidates.length === 0) return false;
    const now = nowMs();
    // A navigation still held from before is dropped, so a later ad ending cannot open an outdated
    // page.
    this.heldNavigation = undefined;
    // With a minimum of 60000 and an ad shown at 100000, a call at 159999 returns false and one at
    // 160000 goes on. The first ad is never delayed, as 0 skips the test.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minimumIntervalMs) return false;
    let fallback: InterstitialNetwork | undefined;
    for (const candidate of candidates) {
      // The navigation does not wait for this load; an ad that arrives later serves a later
      // navigation.
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded) continue;
      if (!remoteSwitchAllows()) continue;
      // Networks alternate where possible: if A was shown last and both A and B are loaded, A
      // becomes the fallback and B is shown, whatever their list order.
      if (candidate !== this.lastNetwork) {
        // Stored before the ad is shown, because the ad's ending is what runs it.
        this.heldNavigation = proceed;
        this.lastShownMs = now;
        this.lastNetwork = candidate;
        candidate.showInterstitial();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    // The fallback is the network shown last, so lastNetwork already holds the right value.
    this.heldNavigation = proceed;
    this.lastShownMs = now;
    fallback.showInterstitial();
    return true;
  }

  /**
   * Does nothing when no navigation is held. The navigation is not awaited, and its rejection is
   * printed rather than passed to the ad callback.
   */
  resumePendingNavigation(): void {
    const held = this.heldNavigation;
    if (!held) return;
    held().catch((error: unknown) => consolePrint(String(error)));
    this.heldNavigation = undefined;
  }

  logInterstitialImpression(entry: InterstitialNetwork): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: entry.networkName });
    if (StatsService.exists) void StatsService.instance.reportInterstitialImpression();
  }
}

/** With the stats service's account enabled, its remote switches must allow ads. */
function remoteSwitchAllows(): boolean {
  if (!StatsService.exists) return true;
  const stats = StatsService.instance;
  if (!stats.config.enabled) return true;
  // A network without an entry counts as allowed; only an explicit false for admob blocks it,
  // while remoteSwitch must be on.
  return stats.remoteSwitch && stats.perNetworkSwitches.get('admob') !== false;
}

/** Attaches the manager to each of its entries, which starts their first loads. */
export function startInterstitials(manager: InterstitialManager): void {
  // Entries need the manager before they can resume navigations or log impressions.
  for (const network of manager.networks) network.attachManager(manager);
}
