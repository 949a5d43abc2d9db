import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ order: [] as string[], adsDone: undefined as undefined | (() => void), firebase: 'ok' as 'ok' | 'fail' }));

vi.mock('../ads', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  initializeAds: () => {
    calls.order.push('ads start');
    return new Promise<void>((resolve) => {
      calls.adsDone = () => {
        calls.order.push('ads done');
        resolve();
      };
    });
  },
}));
vi.mock('../platform/crash', () => ({
  initCrashReporting: async (configure: (o: object) => void, runner: () => void) => {
    const options = {};
    configure(options);
    calls.order.push('crash init');
    runner();
    calls.order.push('crash init returned');
  },
  configureCrashScope: () => calls.order.push('crash scope'),
  crashNavigatorObserver: () => ({}),
  captureCrashException: async () => undefined,
}));
vi.mock('../platform/firebase', () => ({
  initializeFirebaseApp: async () => {
    calls.order.push('firebase start');
    if (calls.firebase === 'fail') throw new Error('no core');
  },
}));
vi.mock('react-dom/client', () => ({
  createRoot: () => ({ render: () => calls.order.push('first screen') }),
}));
vi.mock('../telemetry', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  startAnalytics: () => calls.order.push('analytics'),
}));

import { NavigationDispatcher } from '../navigation';
import { readDevLog } from '../platform/log';
import { AppDefinition } from '../generated/AppDefinition';
import { definitionReadMark, main } from './startUp';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  beforeEach(() => {
    calls.order.length = 0;
    NavigationDispatcher.resetForTests();
    performance.clearMeasures();
  });

  it('configures the crash scope while the ads still start, and shows the first screen after them', async () => {
    await main(AppDefinition, { rootElement: document.createElement('div') });
    expect(calls.order).toEqual(['crash init', 'ads start', 'crash init returned', 'crash scope']);
    calls.adsDone!();
    await settle();
    expect(calls.order.slice(4)).toEqual(['ads done', 'firebase start', 'first screen', 'analytics']);
    await settle();
    expect(NavigationDispatcher.instance.guards).toHaveLength(1);
    // The benchmark times the definition's first read by this measure.
    expect(performance.getEntriesByName(definitionReadMark, 'measure')).toHaveLength(1);
  });

  it('logs a failed Firebase start and registers no tracker', async () => {
    calls.firebase = 'fail';
    await main(AppDefinition, { rootElement: document.createElement('div') });
    calls.adsDone!();
    await settle();
    await settle();
    const messages = readDevLog().map((e) => e.message);
    expect(messages.slice(-2)).toEqual(['Firebase init(analytics) failed', 'Error: no core']);
    expect(NavigationDispatcher.instance.guards).toHaveLength(0);
    expect(calls.order).toContain('first screen');
  });
});
