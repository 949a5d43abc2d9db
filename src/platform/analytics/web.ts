import { appendRecord } from '../recordList';
import type { AnalyticsAgentSettings, AnalyticsParameters, LoggedAnalyticsEvent } from '.';

// The web has no analytics agent: keep the latest of what it was given, for tests and diagnostics; send nothing.
interface AnalyticsRecord {
  settings: AnalyticsAgentSettings | undefined;
  readonly calls: string[];
  readonly events: LoggedAnalyticsEvent[];
}

const record: AnalyticsRecord = { settings: undefined, calls: [], events: [] };

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics?: AnalyticsRecord }).__analytics = record;
}

async function setting<K extends keyof AnalyticsAgentSettings>(call: string, key: K, value: AnalyticsAgentSettings[K]): Promise<void> {
  record.settings = { ...record.settings!, [key]: value };
  appendRecord(record.calls, call);
}

/** The agent's builder and set-up calls, each asynchronous like the native agent's. */
export const analyticsAgent = {
  async build(settings: AnalyticsAgentSettings): Promise<void> {
    record.settings = { ...settings };
    record.calls.push('build');
  },
  setReportLocation: (on: boolean) => setting('setReportLocation', 'reportLocation', on),
  setIncludeBackgroundSessionsInMetrics: (on: boolean) => setting('setIncludeBackgroundSessionsInMetrics', 'includeBackgroundSessionsInMetrics', on),
  setDataSaleOptOut: (on: boolean) => setting('setDataSaleOptOut', 'dataSaleOptOut', on),
  setUserId: (id: string) => setting('setUserId', 'userId', id),
  setVersionName: (name: string) => setting('setVersionName', 'versionName', name),
};

/** The agent's log-event-with-parameters call. */
export async function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  appendRecord(record.events, { name, parameters: { ...parameters } });
}

export function readAnalyticsRecord(): Readonly<AnalyticsRecord> {
  return record;
}
