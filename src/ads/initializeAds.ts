/*
 * Wires the configured ad entries into the app in a fixed order: stats service, SDK level check,
 * consent, SDK start, then registration. Entries reach their cards, pages and navigation guards
 * through shared objects, which are filled only after consent and SDK start have passed without an
 * error.
 */
import type { AppConfig } from '../model';
import { NavigationDispatcher } from '../navigation';
import { captureCrashException } from '../platform/crash';
import { androidSdkLevel } from '../platform/device';
import { debugPrint } from '../platform/log';
import { StatsService } from '../telemetry';
import type { AdNetwork } from './AdNetwork';
import { BannerManager } from './BannerManager';
import { ConsentFlow } from './ConsentFlow';
import { InterstitialManager, startInterstitials } from './InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';

/** Ads need Android 4.4W (SDK level 20) or later. */
export const minimumAdSdkLevel = 20;

/**
 * The ads start-up, run once before the first screen. It completes normally in every case: an
 * error ends it where it happened and is reported.
 */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    // Created before the level check, so the stats service exists even where ads are off.
    new StatsService(interstitialManager, config.statsConfig);
    if ((await androidSdkLevel()) < minimumAdSdkLevel) return;

    const all: AdNetwork[] = [...config.nativeAdNetworks, ...config.bannerNetworks, ...config.interstitialNetworks];
    if (all.length > 0) {
      all[0].prepare();
      await ConsentFlow.instance.runConsentFlow();
    }
    // Stops at the first entry whose initialize returns true; later entries are neither prepared
    // nor initialised here, yet still get registered below.
    for (const network of all) {
      network.prepare();
      if (await network.initialize()) break;
    }

    if (config.nativeAdNetworks.length > 0) NativeAdRegistry.instance.networks.push(...config.nativeAdNetworks);
    if (config.interstitialNetworks.length > 0) {
      interstitialManager.networks.push(...config.interstitialNetworks);
      NavigationDispatcher.instance.addGuard(interstitialManager);
      interstitialManager.minimumIntervalMs = config.minInterstitialIntervalMs;
      startInterstitials(interstitialManager);
    }
    if (config.bannerNetworks.length > 0) {
      const banners = BannerManager.instance;
      banners.networks.push(...config.bannerNetworks);
      NavigationDispatcher.instance.addGuard(banners);
      // Covers the manager's whole list, so entries added before the start-up get their manager
      // too.
      for (const network of banners.networks) network.manager = banners;
    }
  } catch (error) {
    const text = error instanceof Error ? error.toString() : String(error);
    // Not awaited, so reporting doesn't delay the first screen.
    void captureCrashException(error, { 'Exception in ads initialization: ': text });
    debugPrint(text);
  }
}
