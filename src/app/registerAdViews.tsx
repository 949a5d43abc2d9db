import type { NativeAdCard, PageDefinition } from '../model';
import { lazyModule, OnDemand } from '../platform/modules';
import { setNativeAdContent } from '../screens/dashboard/nativeAdContent';
import { setFrameServices } from '../screens/frame/frameServices';

// The ads' views arrive with the idle fetching, after the first screen: an ad may wait, the screen not.
const adViews = lazyModule(() => import('./adViews'));

function OnDemandBannerSlot({ page }: { page: PageDefinition }) {
  return <OnDemand module={adViews} eager={false} draw={({ PageBannerSlot }) => <PageBannerSlot page={page} />} />;
}

function OnDemandNativeAdContent(props: { card: NativeAdCard; onFailed: () => void }) {
  return <OnDemand module={adViews} eager={false} draw={({ ThemedNativeAdContent }) => <ThemedNativeAdContent {...props} />} />;
}

/** Gives the page frames their banner strip and the dashboards their native-ad content. */
export function registerAdViews(): void {
  setFrameServices({ BannerSlot: OnDemandBannerSlot });
  setNativeAdContent(OnDemandNativeAdContent);
}
