import * as Sentry from '@sentry/browser';
import type { CrashEvent } from '.';

/** What the SDK's client is started with. */
export interface CrashClientOptions {
  readonly dsn: string;
  readonly release?: string;
  readonly sampleRate?: number;
  readonly beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  /** Told of each envelope's header as it goes out. */
  readonly onSend: (header: unknown) => void;
}

/** Which global handler saw an error nobody caught. */
export type UncaughtKind = 'onerror' | 'onunhandledrejection';

/** The SDK once it runs: the few calls the app makes of it. */
export interface CrashClient {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(data: Record<string, unknown>): void;
  captureException(error: unknown, hint?: unknown): void;
  /** Reports an error the page's global handlers saw before the SDK had arrived. */
  captureUncaught(kind: UncaughtKind, error: unknown): void;
}

/**
 * Makes and binds the client as the SDK's own init does, without its default integrations: the
 * native SDK handles those itself, and on the web they would add noise to every report.
 */
export function startCrashClient(options: CrashClientOptions): CrashClient {
  // Sends as the SDK's own fetch transport does, and tells of each envelope.
  const transport = (transportOptions: Parameters<typeof Sentry.makeFetchTransport>[0]) => {
    const fetchTransport = Sentry.makeFetchTransport(transportOptions);
    return {
      send: (envelope: Parameters<typeof fetchTransport.send>[0]) => {
        options.onSend(envelope[0]);
        return fetchTransport.send(envelope);
      },
      flush: (timeout?: number) => fetchTransport.flush(timeout),
    };
  };
  const client = new Sentry.BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport,
    stackParser: Sentry.defaultStackParser,
    // Of the SDK's defaults only its global handlers, which report uncaught errors and unhandled
    // rejections as the native SDKs do, and the filter of repeated events.
    integrations: [Sentry.globalHandlersIntegration(), Sentry.dedupeIntegration()],
    beforeSend: (event, hint) => {
      const before = options.beforeSend;
      if (!before) return event;
      return before(event as unknown as CrashEvent, hint?.data) as unknown as typeof event | null;
    },
  });
  Sentry.setCurrentClient(client);
  client.init();
  const scope = Sentry.getCurrentScope();
  return {
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
    addNavigationBreadcrumb: (data) => Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data }),
    captureException: (error, hint) => Sentry.captureException(error, hint === undefined ? undefined : { data: hint }),
    // The same report the SDK's global handlers would have made of it.
    captureUncaught: (kind, error) => Sentry.captureException(error, { mechanism: { handled: false, type: `auto.browser.global_handlers.${kind}` } }),
  };
}
