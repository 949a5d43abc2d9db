/*
 * Keeps one full-screen ad in stock for its unit id. A load fills loadedAd, showInterstitial uses
 * it up, and its dismissal or failure to show resumes the held navigation and loads the next ad.
 */
import { loadInterstitialAd, type InterstitialAd } from '../platform/ads';
import { nowMs } from '../platform/clock';
import { devLog } from '../platform/log';
import { InterstitialNetwork } from './AdNetwork';
import { initializeAdMob } from './initializeAdMob';

/** After a failed load, no new load for this long. */
export const failedLoadPauseMs = 30000;

export class AdMobInterstitialNetwork extends InterstitialNetwork {
  get networkName(): string {
    return 'adMobInterstitial';
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeAdMob();
  }

  loadInterstitial(): void {
    // A failure at 100000 blocks calls until 130000. No timer retries, so a later call has to
    // start the load.
    if (nowMs() < this.lastFailedLoadMs + failedLoadPauseMs) return;
    this.loading = true;
    this.loaded = false;
    void loadInterstitialAd(this.unitId, {}, {
      onAdLoaded: (ad) => this.onLoaded(ad),
      onAdFailedToLoad: () => {
        this.lastFailedLoadMs = nowMs();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.loadedAd = ad;
    // Shared by both endings, so a failed show also releases the waiting page.
    const gone = () => {
      this.manager?.resumePendingNavigation();
      void ad.dispose();
      this.loadedAd = undefined;
      this.loadInterstitial();
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: gone,
      onAdFailedToShowFullScreenContent: gone,
      onAdImpression: () => {
        this.manager?.logInterstitialImpression(this);
        devLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
      },
    };
  }

  showInterstitial(): void {
    if (!this.loaded) return;
    const ad = this.loadedAd;
    if (!ad) return;
    // Cleared before showing, so a second call returns early instead of showing the same ad twice.
    this.loaded = false;
    void ad.show();
  }
}
