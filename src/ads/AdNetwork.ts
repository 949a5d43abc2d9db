import type { ReactElement } from 'react';
import type { InterstitialAd } from '../platform/ads';
import type { BannerManager } from './BannerManager';
import type { InterstitialManager } from './InterstitialManager';
import type { NativeAdColors } from './nativeAdStyleOptions';

/** An entry of an ad network list: one network for one placement kind. */
export abstract class AdNetwork {
  /** The text pages and dashboards use to ask for this network. */
  abstract get networkName(): string;

  /** Returns at once and never fails; the start-up does not wait for it. */
  abstract prepare(): void;

  /** True when the network's SDK is ready for ads. */
  abstract initialize(): Promise<boolean>;
}

/** A full-screen network entry; its run-time state changes in place. */
export abstract class InterstitialNetwork extends AdNetwork {
  manager: InterstitialManager | undefined;
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | undefined;
  /** Milliseconds since the epoch; 0 = none. */
  lastFailedLoadMs = 0;

  constructor(readonly unitId: string) {
    super();
  }

  attachManager(manager: InterstitialManager): void {
    this.manager = manager;
    this.loadInterstitial();
  }

  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

export abstract class BannerNetwork extends AdNetwork {
  manager: BannerManager | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  /** The banner view of this entry; its impressions go to the owning manager. */
  abstract buildBannerAd(): ReactElement;
}

/** Loads a native ad; `onLoaded` gets the entry, `onFailed` nothing. */
export type NativeAdBuilder = (onFailed: () => void, onLoaded: (entry: NativeAdNetwork) => void, colors: NativeAdColors) => ReactElement;

export abstract class NativeAdNetwork extends AdNetwork {
  constructor(readonly unitId: string) {
    super();
  }

  /** The ad view, styled with the colours of the theme where the card is drawn. */
  abstract buildNativeAd(onFailed: () => void, onLoaded: (entry: NativeAdNetwork) => void, colors: NativeAdColors): ReactElement;
}
