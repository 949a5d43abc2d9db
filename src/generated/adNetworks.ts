// The app-level values of the definition that belong to the ads and the stats service.
import type { BannerNetwork, InterstitialNetwork, NativeAdNetwork } from '../ads';
import type { StatsServiceConfig } from '../telemetry';

export function makeInterstitialNetworks(): readonly InterstitialNetwork[] {
  return [];
}

export function makeBannerNetworks(): readonly BannerNetwork[] {
  return [];
}

export function makeNativeAdNetworks(): readonly NativeAdNetwork[] {
  return [];
}

export function makeStatsConfig(): StatsServiceConfig {
  return { baseUrl: 'https://stats.invalid', appId: '00000000-0000-0000-0000-000000000000', signingKey: '00000000', enabled: false };
}
