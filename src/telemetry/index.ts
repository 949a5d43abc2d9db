export { addActivityTag, configureCrashReportOptions, configureCrashReportScope, releaseText } from './crashReportOptions';
export { FirebaseAnalyticsTracker, firebaseAnalyticsEnabledKey, readFirebaseAnalyticsSwitch } from './FirebaseAnalyticsTracker';
export { signImpressionReport } from './signImpressionReport';
export { SplashDelayStream } from './SplashDelayStream';
export { applyPingReply, StatsService, type MinimumIntervalTarget } from './StatsService';
export { startAnalytics } from './startAnalytics';
export type { StatsServiceConfig } from './StatsServiceConfig';
