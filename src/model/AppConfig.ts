import type { Theme } from '@mui/material/styles';
import type { BannerNetwork, InterstitialNetwork, NativeAdNetwork } from '../ads/AdNetwork';
import type { StatsServiceConfig } from '../telemetry/StatsServiceConfig';
import { Slot } from '../platform/state';
import type { AppDrawer } from './AppDrawer';
import type { LanguageModule } from './LanguageModule';
import type { PageEntry } from './PageEntry';

export interface CrashReportConfig {
  /** The builder's numeric user id of the app's owner. */
  readonly userId: string;
  /** The crash-report service address of the app. */
  readonly dsn: string;
}

export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface StorePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly minLaunches: number;
  readonly appId: string;
  readonly otherStoreId: string;
}

/** The one configuration record of the running app; built once at start-up, never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pageEntries: readonly PageEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly nativeAdNetworks: readonly NativeAdNetwork[];
  readonly minInterstitialIntervalMs: number;
  readonly reservedSwitch1: boolean;
  readonly reservedRecord: { readonly first: number; readonly second: number; readonly flag: boolean };
  readonly startRoute: string;
  readonly statsConfig: StatsServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly storePrompt: StorePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly adAccount: AdAccountConfig;
  readonly languageModule?: LanguageModule;
  readonly showAbout: boolean;
  readonly reservedSwitch2: boolean;
}

/** The app-wide slot through which screens read `AppConfig`; the app root fills it. */
export const appConfigSlot = new Slot<AppConfig>('AppConfig', () => {
  throw new Error('AppConfig is offered by the app root');
});
