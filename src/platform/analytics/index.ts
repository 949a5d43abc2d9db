/** The settings the analytics agent's builder takes. */
export interface AnalyticsAgentSettings {
  readonly apiKeyAndroid: string;
  readonly apiKeyIos: string;
  readonly reportLocation?: boolean;
  readonly includeBackgroundSessionsInMetrics?: boolean;
  readonly dataSaleOptOut?: boolean;
  readonly userId?: string;
  readonly versionName?: string;
}

/**
 * Values are text only, so a caller turns numbers and flags into strings first.
 */
export type AnalyticsParameters = Readonly<Record<string, string>>;

export interface LoggedAnalyticsEvent {
  readonly name: string;
  /**
   * The web log stores a copy, so later changes to the caller's object do not show here.
   */
  readonly parameters: AnalyticsParameters;
}

export { analyticsAgent, logAnalyticsEvent, readAnalyticsRecord } from './web';
