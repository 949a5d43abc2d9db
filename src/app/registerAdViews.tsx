import { useTheme } from '@mui/material/styles';
import { NativeAdCardContent, PageBannerSlot } from '../ads';
import type { NativeAdCard } from '../model';
import { setNativeAdContent } from '../screens/dashboard';
import { colorSchemeOf, setFrameServices } from '../screens/frame';

/** A native-ad card's content, styled with the colour scheme of the theme where it is drawn. */
function ThemedNativeAdContent({ card, onFailed }: { card: NativeAdCard; onFailed: () => void }) {
  const scheme = colorSchemeOf(useTheme());
  return <NativeAdCardContent card={card} onFailed={onFailed} colors={{ onSurface: scheme.onSurface, secondary: scheme.secondary, onSecondary: scheme.onSecondary }} />;
}

/** Gives the page frames their banner strip and the dashboards their native-ad content. */
export function registerAdViews(): void {
  setFrameServices({ BannerSlot: PageBannerSlot });
  setNativeAdContent(ThemedNativeAdContent);
}
