/*
 * Fills the crash reporter's options and scope from the app config. The options receive the
 * release text and the tagging step as a callback, while the scope receives the user id and the
 * version details as tags.
 */
import type { AppConfig } from '../model';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../platform/crash';

/** "appId+appVersion+versionCode@builderVersion", as the crash reports' release. */
export function releaseText(config: Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** The before-send step: a text hint becomes the event's "activity" tag. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // An event without tags is copied with a new tag object; one that has tags is changed in place,
  // so its other tags stay.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
}

export function configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', config.versionCode.toString(10));
}
