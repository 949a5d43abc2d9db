/*
 * Combines three sources into one configuration record: the generated definition, constants held
 * here and settings supplied with the build. Caller overrides are laid over the result last.
 */
import type { AppConfig } from '../model';
import type { AppDefinitionValues } from './AppDefinitionValues';
import { buildSettings } from '../platform/buildSettings';

/** The constants the program entry holds itself. */
export const appConstants = {
  appName: 'Kestrova',
  appVersion: '1.3.3',
  versionCode: 1010,
  appId: 'com.tovikstudio.kestrova',
  builderVersion: '2.70.13',
  startRoute: '/dashboard_1657960983_7ac24f8a90',
  minInterstitialIntervalMs: 120000,
} as const;

/** Reads the generated values in their fixed order and fills the configuration record. */
export function createAppConfig(definition: AppDefinitionValues, overrides: Partial<AppConfig> = {}): AppConfig {
  // Reading into locals first fixes the order in which the definition's properties are accessed,
  // independent of the order of fields in the record below, where interstitial networks come
  // before banner networks.
  const pageEntries = definition.pageEntries;
  const theme = definition.appTheme;
  const bannerNetworks = definition.bannerNetworks;
  const interstitialNetworks = definition.interstitialNetworks;
  const drawer = definition.drawerMenu;
  const nativeAdNetworks = definition.nativeAdNetworks;
  const statsConfig = definition.statsConfig;
  // The overrides are spread last and shallowly: passing storePrompt replaces that whole record,
  // and a key present with the value undefined still wins over the default. Overriding appId alone
  // leaves storePrompt.appId at the constant, because the nested record is filled beforehand.
  return {
    appName: appConstants.appName,
    appVersion: appConstants.appVersion,
    versionCode: appConstants.versionCode,
    appId: appConstants.appId,
    builderVersion: appConstants.builderVersion,
    pageEntries,
    theme,
    drawer,
    interstitialNetworks,
    bannerNetworks,
    nativeAdNetworks,
    minInterstitialIntervalMs: appConstants.minInterstitialIntervalMs,
    reservedSwitch1: false,
    reservedRecord: { first: 0, second: 0, flag: false },
    startRoute: appConstants.startRoute,
    statsConfig,
    analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
    analyticsKeyIos: buildSettings.analyticsKeyIos,
    storePrompt: { enabled: false, minDays: 0, minLaunches: 0, appId: appConstants.appId, otherStoreId: '' },
    crashReport: { userId: buildSettings.crashReportUserId, dsn: buildSettings.crashReportDsn },
    projectId: buildSettings.projectId,
    adAccount: { publisherId: buildSettings.publisherId, privacyPolicyUrl: buildSettings.privacyPolicyUrl },
    languageModule: undefined,
    showAbout: true,
    reservedSwitch2: false,
    ...overrides,
  };
}
