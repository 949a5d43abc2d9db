/*
 * Describes one AdMob banner placement; its view comes from the adMobViews module and is drawn
 * through OnDemand.
 */
import type { ReactElement } from 'react';
import { OnDemand } from '../platform/modules';
import { adMobViews } from './adMobViews';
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
    // The manager is looked up at impression time, so one assigned after the view was built still
    // gets it.
    const onImpression = () => this.manager?.logBannerImpression(this);
    return <OnDemand module={adMobViews} draw={({ AdMobBannerAd }) => <AdMobBannerAd unitId={this.unitId} onImpression={onImpression} />} />;
  }
}
