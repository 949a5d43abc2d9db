import type { CrashReportOptions, CrashReportScope } from '.';
import { lazyModule, whenIdleFetching } from '../modules';
import type { NavigatorObserver, Route } from '../navigator';
import type { CrashClient, CrashClientOptions } from './sdkClient';

// The SDK's code is a fifth of what the first screen would fetch, so it arrives once the first
// screen is painted, with the app's other idle fetching. Until then this layer stands in for it:
// it keeps the scope, the breadcrumbs and every error it is handed or that reaches the page's
// global handlers, fetches the SDK at once when there is an error to send, and hands all of it
// to the SDK, in order, when the SDK has started. Without a DSN the SDK stays off and is never
// fetched.

interface CrashRecord {
  readonly sent: unknown[];
  options?: { dsn: string; release?: string; sampleRate?: number };
  user?: { id: string };
  readonly tags: Record<string, string>;
  /** Where the SDK is: off without a DSN, waiting for its code, or started. */
  sdk: 'off' | 'waiting' | 'started';
}

const record: CrashRecord = { sent: [], tags: {}, sdk: 'off' };

if (typeof window !== 'undefined') {
  (window as unknown as { __crashReports?: CrashRecord }).__crashReports = record;
}

const sdk = lazyModule(() => import('./sdkClient'), { prefetch: false });

// The errors and breadcrumbs handed over before the SDK started, oldest first; a page that stays
// offline keeps only the latest. The scope is kept in the record.
const mostKept = 100;
let pending: ((client: CrashClient) => void)[] = [];
let client: CrashClient | undefined;
let settings: CrashClientOptions | undefined;

/** Runs `call` on the SDK: at once once it runs, otherwise when it has started. */
function withClient(call: (client: CrashClient) => void, { urgent = false } = {}): void {
  if (client) return call(client);
  if (!settings) return;
  pending.push(call);
  if (pending.length > mostKept) pending = pending.slice(-mostKept);
  if (urgent) startSdk();
}

/** Fetches the SDK (once, and again after a failed try) and starts it. */
function startSdk(): void {
  if (client || !settings) return;
  const options = settings;
  sdk.load().then(
    ({ startCrashClient }) => {
      if (client) return;
      // The SDK's own handlers take over in the same task, so no error is seen twice or missed.
      const started = startCrashClient(options);
      window.removeEventListener('error', onEarlyError);
      window.removeEventListener('unhandledrejection', onEarlyRejection);
      client = started;
      record.sdk = 'started';
      if (record.user) started.setUser(record.user);
      for (const [key, value] of Object.entries(record.tags)) started.setTag(key, value);
      const calls = pending;
      pending = [];
      for (const call of calls) call(started);
    },
    // Offline: the next error tries again.
    () => undefined,
  );
}

function onEarlyError(event: ErrorEvent): void {
  const error: unknown = event.error ?? event.message;
  withClient((started) => started.captureUncaught('onerror', error), { urgent: true });
}

function onEarlyRejection(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  withClient((started) => started.captureUncaught('onunhandledrejection', reason), { urgent: true });
}

/**
 * Starts crash reporting: the app fills the options, then the app runner runs during the start, as
 * the native SDKs do. Completes when the start has returned. Without a DSN the SDK stays off.
 */
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  const dsn = options.dsn?.trim() ? options.dsn.trim() : undefined;
  record.options = { dsn: dsn ? '(set)' : '(none)', release: options.release, sampleRate: options.sampleRate };
  if (dsn) {
    record.sdk = 'waiting';
    settings = { dsn, release: options.release, sampleRate: options.sampleRate, beforeSend: options.beforeSend, onSend: (header) => record.sent.push(header) };
    window.addEventListener('error', onEarlyError);
    window.addEventListener('unhandledrejection', onEarlyRejection);
    whenIdleFetching(startSdk);
  }
  await appRunner();
}

/** Configures the scope of every later report. */
export function configureCrashScope(configure: (scope: CrashReportScope) => void): void {
  configure({
    setUser: (user) => {
      record.user = user;
      client?.setUser(user);
    },
    setTag: (key, value) => {
      record.tags[key] = value;
      client?.setTag(key, value);
    },
  });
}

/** Reports an error; `hint` travels to the before-send step as it is given. */
export async function captureCrashException(error: unknown, hint?: unknown): Promise<void> {
  withClient((started) => started.captureException(error, hint), { urgent: true });
}

export type CrashBreadcrumbObserver = NavigatorObserver;

function routeName(route: Route | undefined): string | undefined {
  return route?.name;
}

/** Records pushes, pops and replacements as navigation breadcrumbs. */
export function crashNavigatorObserver(): CrashBreadcrumbObserver {
  const crumb = (state: string, from: string | undefined, to: string | undefined) =>
    withClient((started) => started.addNavigationBreadcrumb({ state, from, to }));
  return {
    didPush: (route, previous) => crumb('didPush', routeName(previous), routeName(route)),
    didPop: (route, previous) => crumb('didPop', routeName(route), routeName(previous)),
    didReplace: (newRoute, oldRoute) => crumb('didReplace', routeName(oldRoute), routeName(newRoute)),
  };
}

export function readCrashReports(): Readonly<CrashRecord> {
  return record;
}
