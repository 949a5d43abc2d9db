import type { ReactElement } from 'react';
import { AdMobBannerAd } from './AdMobBannerAd';
import { BannerNetwork } from './AdNetwork';
import { initializeAdMob } from './initializeAdMob';

export class AdMobBannerNetwork extends BannerNetwork {
  get networkName(): string {
    return 'adMobBanner';
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeAdMob();
  }

  buildBannerAd(): ReactElement {
    return <AdMobBannerAd unitId={this.unitId} onImpression={() => this.manager?.logBannerImpression(this)} />;
  }
}
