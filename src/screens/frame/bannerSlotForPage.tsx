import type { ReactNode } from 'react';
import type { PageDefinition } from '../../model';
import { frameServices } from './frameServices';

/** The banner strip for a page that asks for one; an empty 0 x 0 box otherwise. */
export function bannerSlotForPage(page: PageDefinition): ReactNode {
  if (!page.showBanner) return <div className="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  const { BannerSlot } = frameServices();
  return <BannerSlot page={page} />;
}
