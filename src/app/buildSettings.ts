// Values supplied with the build (VITE_ variables); the defaults are documented in the README.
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
} as const;
