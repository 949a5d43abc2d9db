/** An ad request; the app sends the default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface ResponseInfo {
  readonly responseId: string;
  /** The class of the mediation adapter that served the ad, or null. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  /** By adapter name, in the SDK's order. */
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface Ad {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  dispose(): Promise<void>;
  toString(): string;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  load(): Promise<void>;
}

/** Style options of a native ad: per text part, its "fontSize", "color" and "backgroundColor". */
export type NativeAdStyleOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAd extends Ad {
  readonly factoryId: string;
  readonly customOptions: NativeAdStyleOptions;
  load(): Promise<void>;
}

export { AdWidget } from './AdWidget';
export { initializeMobileAds, loadInterstitialAd } from './web';
export { createBannerAd, createNativeAd } from './viewAds';
