import type { NativeAdCard, PageDefinition } from '../model';
import { lazyModule, OnDemand } from '../platform/modules';
import { setNativeAdContent } from '../screens/dashboard/nativeAdContent';
import { setFrameServices } from '../screens/frame/frameServices';

// The ads' views arrive on demand, after the first screen.
const adViews = lazyModule(() => import('./adViews'));

function OnDemandBannerSlot({ page }: { page: PageDefinition }) {
  return <OnDemand module={adViews} draw={({ PageBannerSlot }) => <PageBannerSlot page={page} />} />;
}

function OnDemandNativeAdContent(props: { card: NativeAdCard; onFailed: () => void }) {
  return <OnDemand module={adViews} draw={({ ThemedNativeAdContent }) => <ThemedNativeAdContent {...props} />} />;
}

/** Gives the page frames their banner strip and the dashboards their native-ad content. */
export function registerAdViews(): void {
  setFrameServices({ BannerSlot: OnDemandBannerSlot });
  setNativeAdContent(OnDemandNativeAdContent);
}
