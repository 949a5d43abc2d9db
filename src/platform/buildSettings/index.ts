// Values supplied with the build (VITE_ variables), read in this one module so that every layer
// can reach them; the defaults are documented in the README.
// No value here is printed or logged.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  analyticsKeyAndroid: setting('VITE_ANALYTICS_KEY_ANDROID', 'KESTROVAANDROID00000'),
  analyticsKeyIos: setting('VITE_ANALYTICS_KEY_IOS', 'KESTROVAIOS000000000'),
  crashReportDsn: setting('VITE_CRASH_REPORT_DSN', ''),
  crashReportUserId: setting('VITE_CRASH_REPORT_USER_ID', '0'),
  projectId: setting('VITE_PROJECT_ID', '0'),
  publisherId: setting('VITE_AD_PUBLISHER_ID', 'pub-0000000000000000'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', ''),
  adMobInterstitialUnitId: setting('VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-0000000000000000/1000000001'),
  adMobBannerUnitId: setting('VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-0000000000000000/1000000002'),
  adMobNativeUnitId: setting('VITE_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-0000000000000000/1000000003'),
  statsBaseUrl: setting('VITE_STATS_BASE_URL', 'https://stats.kestrova.invalid'),
  statsAppId: setting('VITE_STATS_APP_ID', '6f1c2a4e-0b7d-4c1e-9a53-2d8e7f4b6c10'),
  statsSigningKey: setting('VITE_STATS_SIGNING_KEY', '00000000'),
  /** Empty: the address the definition carries. */
  publisherStoreUrl: setting('VITE_PUBLISHER_STORE_URL', ''),
} as const;
