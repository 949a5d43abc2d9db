import { beforeEach, describe, expect, it, vi } from 'vitest';

// The SDK itself is stood in for: what is checked is what reaches it, and when.
const sdk = vi.hoisted(() => ({
  calls: [] as unknown[][],
  starts: 0,
  failNextLoad: false,
}));

vi.mock('./sdkClient', () => ({
  startCrashClient: (options: { dsn: string; release?: string }) => {
    sdk.starts++;
    sdk.calls.push(['start', options.dsn, options.release]);
    const call =
      (name: string) =>
      (...args: unknown[]) =>
        sdk.calls.push([name, ...args]);
    return {
      setUser: call('setUser'),
      setTag: call('setTag'),
      addNavigationBreadcrumb: call('breadcrumb'),
      captureException: call('captureException'),
      captureUncaught: call('captureUncaught'),
    };
  },
}));

const idle = vi.hoisted(() => ({ runs: [] as (() => void)[] }));
vi.mock('../modules', async (importOriginal) => {
  const modules = await importOriginal<typeof import('../modules')>();
  return {
    ...modules,
    // A fetch that fails once, when the test asks for it.
    lazyModule: <M extends object>(importer: () => Promise<M>, options?: { prefetch?: boolean }) =>
      modules.lazyModule(() => {
        if (!sdk.failNextLoad) return importer();
        sdk.failNextLoad = false;
        return Promise.reject(new Error('offline'));
      }, options),
    whenIdleFetching: (run: () => void) => {
      idle.runs.push(run);
      return () => undefined;
    },
  };
});

type Crash = typeof import('.');

async function startedWith(dsn: string): Promise<Crash> {
  const crash = await import('.');
  await crash.initCrashReporting((options) => {
    options.dsn = dsn;
    options.release = 'app+1';
  }, () => undefined);
  crash.configureCrashScope((scope) => {
    scope.setUser({ id: '7' });
    scope.setTag('appId', 'app');
  });
  return crash;
}

const settle = () => vi.waitFor(() => expect(sdk.starts).toBeGreaterThan(0));

/** An error that reaches the page's global handler; a listener of the test's own stands in for the page's. */
function throwUncaught(error: Error): void {
  const seen = () => undefined;
  window.addEventListener('error', seen);
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
  window.removeEventListener('error', seen);
}

beforeEach(() => {
  vi.resetModules();
  sdk.calls.length = 0;
  sdk.starts = 0;
  idle.runs.length = 0;
});

describe('crash reporting before the SDK has arrived', () => {
  it('without a DSN stays off: nothing is kept or fetched, also on an error', async () => {
    const crash = await startedWith(' ');
    await crash.captureCrashException(new Error('lost'));
    throwUncaught(new Error('lost too'));
    for (const run of idle.runs) run();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.starts).toBe(0);
    expect(crash.readCrashReports()).toMatchObject({ sdk: 'off', options: { dsn: '(none)' }, user: { id: '7' } });
  });

  it('keeps scope, breadcrumbs and errors, fetches the SDK at the first error, and hands them over in order', async () => {
    const crash = await startedWith('https://key@intake.example/7');
    const observer = crash.crashNavigatorObserver();
    observer.didPush?.({ name: '/main' } as never, { name: '/' } as never);
    expect(sdk.starts).toBe(0);
    expect(crash.readCrashReports().sdk).toBe('waiting');

    throwUncaught(new Error('in a timer'));
    await crash.captureCrashException(new Error('guard'), { exception: 'Error when navigating' });
    await settle();
    expect(crash.readCrashReports().sdk).toBe('started');
    expect(sdk.calls.map(([name]) => name)).toEqual(['start', 'setUser', 'setTag', 'breadcrumb', 'captureUncaught', 'captureException']);
    expect(sdk.calls[0]).toEqual(['start', 'https://key@intake.example/7', 'app+1']);
    expect(sdk.calls[3]).toEqual(['breadcrumb', { state: 'didPush', from: '/', to: '/main' }]);
    expect(sdk.calls[4]).toEqual(['captureUncaught', 'onerror', new Error('in a timer')]);
    expect(sdk.calls[5]).toEqual(['captureException', new Error('guard'), { exception: 'Error when navigating' }]);

    // From now on the SDK's own handlers see uncaught errors; calls go straight through.
    sdk.calls.length = 0;
    throwUncaught(new Error('after the start'));
    crash.configureCrashScope((scope) => scope.setTag('versionCode', '9'));
    expect(sdk.calls).toEqual([['setTag', 'versionCode', '9']]);
  });

  it('starts with the idle fetching when no error came first', async () => {
    const crash = await startedWith('https://key@intake.example/7');
    expect(idle.runs).toHaveLength(1);
    idle.runs[0]();
    await settle();
    expect(sdk.calls.map(([name]) => name)).toEqual(['start', 'setUser', 'setTag']);
    expect(crash.readCrashReports().sdk).toBe('started');
  });

  it('tries again at the next error when the SDK could not be fetched, and loses nothing meanwhile', async () => {
    sdk.failNextLoad = true;
    const crash = await startedWith('https://key@intake.example/7');
    await crash.captureCrashException(new Error('first'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.starts).toBe(0);
    await crash.captureCrashException(new Error('second'));
    await settle();
    expect(sdk.calls.filter(([name]) => name === 'captureException').map(([, error]) => (error as Error).message)).toEqual(['first', 'second']);
  });
});
