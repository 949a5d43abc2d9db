import { useEffect, useState } from 'react';
import { AdWidget, createBannerAd, type BannerAd } from '../platform/ads';
import { devLog } from '../platform/log';

export const bannerSize = { width: 320, height: 50 } as const;

/** One 320 x 50 banner: loads once when it starts, never reloads, releases the ad when removed. */
export function AdMobBannerAd({ unitId, onImpression }: { unitId: string; onImpression: () => void }) {
  const [state, setState] = useState<{ ad?: BannerAd; loaded: boolean; failed: boolean }>({ loaded: false, failed: false });
  useEffect(() => {
    const ad = createBannerAd({
      adUnitId: unitId,
      size: bannerSize,
      request: {},
      listener: {
        onAdLoaded: () => setState({ ad, loaded: true, failed: false }),
        onAdFailedToLoad: (failedAd) => {
          void failedAd.dispose();
          setState({ loaded: false, failed: true });
        },
        onAdImpression: () => {
          onImpression();
          devLog(`Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
        },
      },
    });
    void ad.load();
    return () => void ad.dispose();
    // One ad per view: a new unit id or callback does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state.failed) return <div className="banner-ad-failed" style={{ width: 0, height: 0 }} />;
  return (
    <div className="banner-ad" style={{ width: bannerSize.width, height: bannerSize.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state.loaded && state.ad ? <AdWidget ad={state.ad} /> : null}
    </div>
  );
}
