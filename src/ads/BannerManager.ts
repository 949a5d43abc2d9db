/*
 * Holds the banner entries in one shared instance and turns their impressions into analytics
 * events.
 */
import type { PageDefinition } from '../model';
import type { NavigationGuard } from '../navigation';
import { logAnalyticsEvent } from '../platform/analytics';
import type { BannerNetwork } from './AdNetwork';

/** The app's banner entries; a navigation guard that never takes a navigation over. */
export class BannerManager implements NavigationGuard {
  private static singleton: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.singleton ??= new BannerManager();
    return BannerManager.singleton;
  }

  /**
   * The next read of instance builds a manager with an empty network list; entries already
   * pointing at the old manager keep it.
   */
  static resetForTests(): void {
    BannerManager.singleton = undefined;
  }

  readonly networks: BannerNetwork[] = [];

  /**
   * False means the navigation was not taken over, so proceed is left uncalled here.
   */
  async intercept(_page: PageDefinition, _proceed: () => Promise<void>): Promise<boolean> {
    return false;
  }

  onNavigate(_page: PageDefinition): void {}

  logBannerImpression(entry: BannerNetwork): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: entry.networkName });
  }
}
