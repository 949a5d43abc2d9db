import { useEffect, useState, type ReactElement } from 'react';
import type { PageDefinition } from '../model';
import { StateHolder } from '../platform/state';
import { BannerManager } from './BannerManager';

/** The banner view for a page: one entry drawn at random among those the page lists, or none. */
export function pickBannerForPage(manager: BannerManager, page: PageDefinition): ReactElement | undefined {
  if (manager.networks.length === 0 || page.showBanner !== true) return undefined;
  const candidates = manager.networks.filter((network) => page.bannerNetworkNames.includes(network.networkName));
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(Math.random() * candidates.length)].buildBannerAd();
}

/** The strip's store; it has one state and never leaves it. */
export class BannerSlotStore extends StateHolder<null> {
  constructor() {
    super(null);
  }
}

/**
 * The strip at the bottom of a page that asks for a banner. The pick is made once per slot, so a
 * rebuild keeps the banner it has instead of drawing (and loading) another.
 */
export function PageBannerSlot({ page }: { page: PageDefinition }) {
  const [store] = useState(() => new BannerSlotStore());
  const [banner] = useState(() => pickBannerForPage(BannerManager.instance, page));
  useEffect(() => () => store.close(), [store]);
  return (
    <div
      className="page-banner-slot"
      data-testid="banner-slot"
      style={{ borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, flexShrink: 0 }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banner}
      </div>
    </div>
  );
}
