import type { AnalyticsAgentSettings, AnalyticsParameters, LoggedAnalyticsEvent } from '.';

// The web has no analytics agent: keep what it was given, for tests and diagnostics; send nothing.
interface AnalyticsRecord {
  settings: AnalyticsAgentSettings | undefined;
  readonly calls: string[];
  readonly events: LoggedAnalyticsEvent[];
}

const record: AnalyticsRecord = { settings: undefined, calls: [], events: [] };

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics?: AnalyticsRecord }).__analytics = record;
}

/** The agent's builder and set-up calls, each asynchronous like the native agent's. */
export const analyticsAgent = {
  async build(settings: AnalyticsAgentSettings): Promise<void> {
    record.settings = { ...settings };
    record.calls.push('build');
  },
  async setReportLocation(on: boolean): Promise<void> {
    record.settings = { ...record.settings!, reportLocation: on };
    record.calls.push('setReportLocation');
  },
  async setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    record.settings = { ...record.settings!, includeBackgroundSessionsInMetrics: on };
    record.calls.push('setIncludeBackgroundSessionsInMetrics');
  },
  async setDataSaleOptOut(on: boolean): Promise<void> {
    record.settings = { ...record.settings!, dataSaleOptOut: on };
    record.calls.push('setDataSaleOptOut');
  },
  async setUserId(id: string): Promise<void> {
    record.settings = { ...record.settings!, userId: id };
    record.calls.push('setUserId');
  },
  async setVersionName(name: string): Promise<void> {
    record.settings = { ...record.settings!, versionName: name };
    record.calls.push('setVersionName');
  },
};

/** The agent's log-event-with-parameters call. */
export async function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  record.events.push({ name, parameters: { ...parameters } });
}

export function readAnalyticsRecord(): Readonly<AnalyticsRecord> {
  return record;
}
