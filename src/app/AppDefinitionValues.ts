import type { Theme } from '@mui/material/styles';
import type { BannerNetwork, InterstitialNetwork, NativeAdNetwork } from '../ads';
import type { AppDrawer, PageEntry } from '../model';
import type { StatsServiceConfig } from '../telemetry';

/** The generated values the program entry reads, in the order it reads them. */
export interface AppDefinitionValues {
  readonly pageEntries: readonly PageEntry[];
  readonly appTheme: Theme;
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly drawerMenu: AppDrawer;
  readonly nativeAdNetworks: readonly NativeAdNetwork[];
  readonly statsConfig: StatsServiceConfig;
}
