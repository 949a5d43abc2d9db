// The web's banner and native test ads: only the placements' views make them, after the first screen.
import type { AdListener, AdSize, AdRequest, BannerAd, NativeAd, NativeAdStyleOptions } from '.';
import type { AdKind } from './testAds';
import { isError, settleLoad, WebAd } from './web';

/** A banner or native test ad: loads once, then an `AdWidget` shows it. */
export abstract class WebViewAd<A> extends WebAd {
  loaded = false;
  private loading = false;
  private impressed = false;

  protected constructor(
    adUnitId: string,
    private readonly kind: AdKind,
    private readonly listener: AdListener<A>,
  ) {
    super(adUnitId);
  }

  async load(): Promise<void> {
    if (this.loading || this.loaded) return;
    this.loading = true;
    const result = await settleLoad(this.kind);
    this.loading = false;
    if (this.disposed) return;
    if (isError(result)) {
      this.listener.onAdFailedToLoad?.(this as unknown as A, result);
      return;
    }
    this.responseInfo = result;
    this.loaded = true;
    this.listener.onAdLoaded?.(this as unknown as A);
  }

  /** The widget showing the ad has been laid out: the one impression of this ad. */
  markShown(): void {
    if (this.impressed || this.disposed || !this.loaded) return;
    this.impressed = true;
    this.listener.onAdImpression?.(this as unknown as A);
  }
}

export class WebBannerAd extends WebViewAd<BannerAd> implements BannerAd {
  protected readonly typeName = 'WebBannerAd';
  constructor(adUnitId: string, readonly size: AdSize, listener: AdListener<BannerAd>) {
    super(adUnitId, 'banner', listener);
  }
}

export class WebNativeAd extends WebViewAd<NativeAd> implements NativeAd {
  protected readonly typeName = 'WebNativeAd';
  constructor(adUnitId: string, readonly factoryId: string, readonly customOptions: NativeAdStyleOptions, listener: AdListener<NativeAd>) {
    super(adUnitId, 'native', listener);
  }
}

export function createBannerAd(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: AdListener<BannerAd> }): BannerAd {
  return new WebBannerAd(options.adUnitId, options.size, options.listener);
}

export function createNativeAd(options: {
  adUnitId: string;
  factoryId: string;
  request: AdRequest;
  customOptions: NativeAdStyleOptions;
  listener: AdListener<NativeAd>;
}): NativeAd {
  return new WebNativeAd(options.adUnitId, options.factoryId, options.customOptions, options.listener);
}
