import { useCallback } from 'react';
import type { NativeAdCard } from '../../model';
import { cardBoxStyle, CardBorder } from './DashboardCardView';
import { nativeAdContent } from './nativeAdContent';
import { NativeAdFailedNotification, useNativeAdFailedNotifier } from './NativeAdFailedNotification';

/** The coloured card that the ads layer fills with a native ad; a failed ad drops it. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const notify = useNativeAdFailedNotifier();
  const onFailed = useCallback(() => notify(new NativeAdFailedNotification(card)), [notify, card]);
  const Content = nativeAdContent();
  return (
    <div className="native-ad-card" data-component="nativeAdCard" style={cardBoxStyle(card.margin, card.shape, card.colour)}>
      <Content card={card} onFailed={onFailed} />
      <CardBorder shape={card.shape} />
    </div>
  );
}
