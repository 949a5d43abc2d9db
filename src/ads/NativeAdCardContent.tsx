import { useState } from 'react';
import type { NativeAdCard } from '../model';
import { NativeAdRegistry } from './NativeAdRegistry';
import { NativeAdSlot, pickNativeAdForPage } from './NativeAdSlot';
import type { NativeAdColors } from './nativeAdStyleOptions';

/** The content of a dashboard's native-ad card: the picked slot, or nothing when there is none. */
export function NativeAdCardContent({ card, onFailed, colors }: { card: NativeAdCard; onFailed: () => void; colors: NativeAdColors }) {
  const [spec] = useState(() => pickNativeAdForPage(NativeAdRegistry.instance, card.page, onFailed));
  if (!spec) return null;
  return <NativeAdSlot spec={spec} colors={colors} />;
}
