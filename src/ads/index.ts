export type { AdNetwork, BannerNetwork, InterstitialNetwork, NativeAdNetwork } from './AdNetwork';
export { initializeAds } from './initializeAds';
