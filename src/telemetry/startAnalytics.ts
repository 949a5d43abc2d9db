import type { AppConfig } from '../model';
import { analyticsAgent, logAnalyticsEvent } from '../platform/analytics';

/** Sets the analytics agent up and logs the launch; no step waits for the one before. */
export function startAnalytics(config: AppConfig): void {
  void analyticsAgent.build({ apiKeyAndroid: config.analyticsKeyAndroid, apiKeyIos: config.analyticsKeyIos });
  void analyticsAgent.setReportLocation(false);
  void analyticsAgent.setIncludeBackgroundSessionsInMetrics(false);
  void analyticsAgent.setDataSaleOptOut(true);
  void analyticsAgent.setUserId(config.projectId);
  void analyticsAgent.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
