/** An event as the crash-report SDK hands it to the before-send step. */
export interface CrashEvent {
  tags?: Record<string, string>;
  message?: string;
  [key: string]: unknown;
}

/** The options the app fills before the SDK starts. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

/** The scope every report carries. */
export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export type { CrashBreadcrumbObserver } from './web';
export {
  captureCrashException,
  configureCrashScope,
  crashNavigatorObserver,
  initCrashReporting,
  readCrashReports,
} from './web';
