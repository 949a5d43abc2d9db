/*
 * Describes one AdMob native placement, with the view supplied on demand by adMobViews.
 */
import type { ReactElement } from 'react';
import { OnDemand } from '../platform/modules';
import { adMobViews } from './adMobViews';
import { NativeAdNetwork } from './AdNetwork';
import { initializeAdMob } from './initializeAdMob';
import type { NativeAdColors } from './nativeAdStyleOptions';

export class AdMobNativeNetwork extends NativeAdNetwork {
  get networkName(): string {
    return 'adMobNative';
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeAdMob();
  }

  /**
   * AdMobNativeAd reads the colours and callbacks once, when it mounts, so later values do not
   * affect an ad already requested. onLoaded receives this same entry object.
   */
  buildNativeAd(onFailed: () => void, onLoaded: (entry: NativeAdNetwork) => void, colors: NativeAdColors): ReactElement {
    return (
      <OnDemand module={adMobViews} draw={({ AdMobNativeAd }) => <AdMobNativeAd onFailed={onFailed} onLoaded={onLoaded} unitId={this.unitId} entry={this} colors={colors} />} />
    );
  }
}
