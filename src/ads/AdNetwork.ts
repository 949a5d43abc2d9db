/** An entry of an ad network list. */
export interface AdNetwork {
  /** "adMobInterstitial", "adMobBanner" or "adMobNative". */
  readonly networkName: string;
}

export type InterstitialNetwork = AdNetwork;
export type BannerNetwork = AdNetwork;
export type NativeAdNetwork = AdNetwork;
