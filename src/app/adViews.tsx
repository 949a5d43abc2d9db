import { useTheme } from '@mui/material/styles';
import { NativeAdCardContent } from '../ads/NativeAdCardContent';
import type { NativeAdCard } from '../model';
import { colorSchemeOf } from '../screens/frame/colorScheme';

export { PageBannerSlot } from '../ads/PageBannerSlot';

/** A native-ad card's content, styled with the colour scheme of the theme where it is drawn. */
export function ThemedNativeAdContent({ card, onFailed }: { card: NativeAdCard; onFailed: () => void }) {
  const scheme = colorSchemeOf(useTheme());
  return <NativeAdCardContent card={card} onFailed={onFailed} colors={{ onSurface: scheme.onSurface, secondary: scheme.secondary, onSecondary: scheme.onSecondary }} />;
}
