export { addActivityTag, configureCrashReportOptions, configureCrashReportScope, releaseText } from './crashReportOptions';
export { FirebaseAnalyticsTracker, firebaseAnalyticsEnabledKey, readFirebaseAnalyticsSwitch } from './FirebaseAnalyticsTracker';
export { startAnalytics } from './startAnalytics';
export type { StatsServiceConfig } from './StatsServiceConfig';
