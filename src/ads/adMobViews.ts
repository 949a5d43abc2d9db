import { lazyModule } from '../platform/modules';

/** The AdMob entries' banner and native views: drawn only by placements, after the first screen. */
export const adMobViews = lazyModule(async () => {
  const [{ AdMobBannerAd }, { AdMobNativeAd }] = await Promise.all([import('./AdMobBannerAd'), import('./AdMobNativeAd')]);
  return { AdMobBannerAd, AdMobNativeAd };
});
