import { useEffect, type ComponentType } from 'react';
import type { NativeAdCard } from '../../model';
import { testSetting } from '../../platform/testSettings';

/** What fills a native-ad card: the ads layer supplies it; `onFailed` drops the card. */
export type NativeAdContent = ComponentType<{ readonly card: NativeAdCard; readonly onFailed: () => void }>;

let loads = 0;

/**
 * Until the ads layer fills the card, it stays empty. The test setting "nativeAdFailures" makes
 * that many of the run's first ad loads fail, so that the drop can be seen.
 */
const EmptyNativeAdContent: NativeAdContent = ({ onFailed }) => {
  useEffect(() => {
    const fails = loads++ < testSetting('nativeAdFailures', 0);
    if (!fails) return;
    const timer = setTimeout(onFailed, 0);
    return () => clearTimeout(timer);
  }, [onFailed]);
  return null;
};

let current: NativeAdContent = EmptyNativeAdContent;

export function setNativeAdContent(content: NativeAdContent): void {
  current = content;
}

export function nativeAdContent(): NativeAdContent {
  return current;
}
