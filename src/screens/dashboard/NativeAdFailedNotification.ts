import { createContext, useContext } from 'react';
import type { NativeAdCard } from '../../model';

/** Sent up from a native-ad card whose ad failed: the grid around it drops the card. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

type Listener = (notification: NativeAdFailedNotification) => void;

export const NativeAdFailedContext = createContext<Listener>(() => undefined);

/** Sends the notification to the nearest grid that listens. */
export function useNativeAdFailedNotifier(): Listener {
  return useContext(NativeAdFailedContext);
}
