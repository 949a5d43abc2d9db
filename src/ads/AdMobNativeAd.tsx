import { useEffect, useState } from 'react';
import { AdWidget, createNativeAd, type NativeAd } from '../platform/ads';
import type { NativeAdNetwork } from './AdNetwork';
import { nativeAdStyleOptions, type NativeAdColors } from './nativeAdStyleOptions';

export const nativeAdFactoryId = 'corvaneNativeAd';

export interface AdMobNativeAdProps {
  readonly onFailed: () => void;
  readonly onLoaded: (entry: NativeAdNetwork) => void;
  readonly unitId: string;
  readonly entry: NativeAdNetwork;
  readonly colors: NativeAdColors;
}

/** Loads one native ad through the app's factory, styled from the theme, and releases it when removed. */
export function AdMobNativeAd({ onFailed, onLoaded, unitId, entry, colors }: AdMobNativeAdProps) {
  const [loadedAd, setLoadedAd] = useState<NativeAd | undefined>(undefined);
  useEffect(() => {
    let ad: NativeAd | undefined;
    // After the first frame, when the theme where the card is drawn is known.
    const frame = requestAnimationFrame(() => {
      ad = createNativeAd({
        adUnitId: unitId,
        factoryId: nativeAdFactoryId,
        request: {},
        customOptions: nativeAdStyleOptions(colors),
        listener: {
          onAdLoaded: (loaded) => {
            onLoaded(entry);
            setLoadedAd(loaded);
          },
          onAdFailedToLoad: () => onFailed(),
        },
      });
      void ad.load();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (ad) void ad.dispose();
      setLoadedAd(undefined);
    };
    // One ad per view, loaded when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!loadedAd) return <div className="native-ad-empty" />;
  return (
    <div className="native-ad" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AdWidget ad={loadedAd} />
    </div>
  );
}
