// The app-level values of the definition that belong to the ads and the stats service. The unit
// ids and the stats account are supplied with the build.
import { AdMobBannerNetwork, AdMobInterstitialNetwork, AdMobNativeNetwork, type BannerNetwork, type InterstitialNetwork, type NativeAdNetwork } from '../ads';
import { buildSettings } from '../platform/buildSettings';
import type { StatsServiceConfig } from '../telemetry';

export function makeInterstitialNetworks(): readonly InterstitialNetwork[] {
  return [new AdMobInterstitialNetwork(buildSettings.adMobInterstitialUnitId)];
}

export function makeBannerNetworks(): readonly BannerNetwork[] {
  return [new AdMobBannerNetwork(buildSettings.adMobBannerUnitId)];
}

export function makeNativeAdNetworks(): readonly NativeAdNetwork[] {
  return [new AdMobNativeNetwork(buildSettings.adMobNativeUnitId)];
}

export function makeStatsConfig(): StatsServiceConfig {
  return {
    baseUrl: buildSettings.statsBaseUrl,
    appId: buildSettings.statsAppId,
    signingKey: buildSettings.statsSigningKey,
    enabled: true,
  };
}
