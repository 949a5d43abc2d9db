import * as Sentry from '@sentry/browser';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '.';
import type { NavigatorObserver, Route } from '../navigator';


interface CrashRecord {
  readonly sent: unknown[];
  options?: { dsn: string; release?: string; sampleRate?: number };
  user?: { id: string };
  readonly tags: Record<string, string>;
}

const record: CrashRecord = { sent: [], tags: {} };

if (typeof window !== 'undefined') {
  (window as unknown as { __crashReports?: CrashRecord }).__crashReports = record;
}

// Sends as the SDK's own fetch transport does, and keeps a count for diagnostics.
function countingTransport(options: Parameters<typeof Sentry.makeFetchTransport>[0]) {
  const fetchTransport = Sentry.makeFetchTransport(options);
  return {
    send: (envelope: Parameters<typeof fetchTransport.send>[0]) => {
      record.sent.push(envelope[0]);
      return fetchTransport.send(envelope);
    },
    flush: (timeout?: number) => fetchTransport.flush(timeout),
  };
}

/**
 * Starts the SDK: the app fills the options, then the SDK runs the app runner during its start,
 * as the native SDKs do. Completes when the start has returned. Without a DSN the SDK stays off.
 */
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  const dsn = options.dsn?.trim() ? options.dsn.trim() : undefined;
  record.options = { dsn: dsn ? '(set)' : '(none)', release: options.release, sampleRate: options.sampleRate };
  // The client is made and bound as the SDK's own init does, without its default integrations: the
  // native SDK handles those itself, on the web they would add noise to every report, and leaving
  // them out keeps their code off the first screen's road.
  const client = new Sentry.BrowserClient({
    dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport: countingTransport,
    stackParser: Sentry.defaultStackParser,
    // Of the SDK's defaults only its global handlers, which report uncaught errors and unhandled
    // rejections as the native SDKs do; the others would add browser noise to every report.
    integrations: [Sentry.globalHandlersIntegration(), Sentry.dedupeIntegration()],
    beforeSend: (event, hint) => {
      const before = options.beforeSend;
      if (!before) return event;
      return before(event as unknown as CrashEvent, hint?.data) as unknown as typeof event | null;
    },
  });
  Sentry.setCurrentClient(client);
  client.init();
  await appRunner();
}

/** Configures the scope of every later report. */
export function configureCrashScope(configure: (scope: CrashReportScope) => void): void {
  const scope = Sentry.getCurrentScope();
  configure({
    setUser: (user) => {
      record.user = user;
      scope.setUser(user);
    },
    setTag: (key, value) => {
      record.tags[key] = value;
      scope.setTag(key, value);
    },
  });
}

/** Reports an error; `hint` travels to the before-send step as it is given. */
export async function captureCrashException(error: unknown, hint?: unknown): Promise<void> {
  Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
}

export type CrashBreadcrumbObserver = NavigatorObserver;

function routeName(route: Route | undefined): string | undefined {
  return route?.name;
}

/** Records pushes, pops and replacements as navigation breadcrumbs. */
export function crashNavigatorObserver(): CrashBreadcrumbObserver {
  const crumb = (state: string, from: string | undefined, to: string | undefined) =>
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state, from, to } });
  return {
    didPush: (route, previous) => crumb('didPush', routeName(previous), routeName(route)),
    didPop: (route, previous) => crumb('didPop', routeName(route), routeName(previous)),
    didReplace: (newRoute, oldRoute) => crumb('didReplace', routeName(oldRoute), routeName(newRoute)),
  };
}

export function readCrashReports(): Readonly<CrashRecord> {
  return record;
}
