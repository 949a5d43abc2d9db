import type { ComponentType } from 'react';
import type { NativeAdCard } from '../../model';

/** What fills a native-ad card: the ads layer supplies it; `onFailed` drops the card. */
export type NativeAdContent = ComponentType<{ readonly card: NativeAdCard; readonly onFailed: () => void }>;

/** Until the ads layer fills the card, it stays empty. */
const EmptyNativeAdContent: NativeAdContent = () => null;

let current: NativeAdContent = EmptyNativeAdContent;

export function setNativeAdContent(content: NativeAdContent): void {
  current = content;
}

export function nativeAdContent(): NativeAdContent {
  return current;
}
