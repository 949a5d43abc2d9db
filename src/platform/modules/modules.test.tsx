/*
 * Checks when lazy modules are fetched and when their parts are drawn. The first two tests work on
 * the loader alone: sharing and retrying a fetch, then loading everything registered. The last
 * renders two parts, one eager and one that waits, and steps through the first screen and the idle
 * fetching by hand. The loader's list of modules and its record that idle fetching has begun are
 * shared by all tests here, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, loadAllModules, OnDemand, prefetchModulesWhenIdle } from '.';

/**
 * A promise settled from outside, to hold a fetch open while the test looks at the state in
 * between. The executor runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('lazy modules', () => {
  it('fetch once, and again only after a failed try', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ value: 1 });
    const module = lazyModule(importer);
    expect(importer).not.toHaveBeenCalled();
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();
    // The second call joins the fetch still pending from the first, so both get the same object.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.loaded).toEqual({ value: 1 });
    await module.load();
    // One failed try and one shared success; the last `load` was answered from `loaded`.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('are all loaded by loadAllModules, also those made by modules arriving meanwhile, but not those left out of prefetching', async () => {
    const inner = vi.fn().mockResolvedValue({ inner: true });
    const later = vi.fn().mockResolvedValue({});
    let made: ReturnType<typeof lazyModule> | undefined;
    const outer = lazyModule(async () => {
      // Registered only while `outer` is being fetched, so `loadAllModules` finds it in its second
      // round.
      made = lazyModule(inner);
      return { outer: true };
    });
    lazyModule(later, { prefetch: false });
    await loadAllModules();
    expect(outer.loaded).toEqual({ outer: true });
    expect(made?.loaded).toEqual({ inner: true });
    expect(later).not.toHaveBeenCalled();
  });

  it('draw nothing until they are there; an eager use fetches at once, another waits for the idle fetching after the first screen', async () => {
    const eager = deferred<{ text: string }>();
    const waiting = deferred<{ text: string }>();
    const eagerImporter = vi.fn(() => eager.promise);
    const waitingImporter = vi.fn(() => waiting.promise);
    const eagerModule = lazyModule(eagerImporter);
    const waitingModule = lazyModule(waitingImporter);
    render(
      <>
        <OnDemand module={eagerModule} draw={({ text }) => <p>{text}</p>} />
        <OnDemand module={waitingModule} eager={false} draw={({ text }) => <p>{text}</p>} />
      </>,
    );
    expect(eagerImporter).toHaveBeenCalledTimes(1);
    expect(waitingImporter).not.toHaveBeenCalled();
    await act(async () => eager.resolve({ text: 'screen' }));
    expect(screen.getByText('screen')).toBeInTheDocument();

    vi.useFakeTimers();
    try {
      // Nothing is fetched while the first screen is still on its way.
      const firstScreen = deferred<void>();
      // From here on idle fetching counts as begun for good, so a later test's `eager={false}`
      // part would fetch at once.
      prefetchModulesWhenIdle(firstScreen.promise);
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      expect(waitingImporter).not.toHaveBeenCalled();
      firstScreen.resolve();
      await act(async () => {
        await vi.runAllTimersAsync();
      });
    } finally {
      vi.useRealTimers();
    }
    // Both the waiting part and `loadAllModules` ask for this module; the second request joins the
    // pending fetch.
    expect(waitingImporter).toHaveBeenCalled();
    await act(async () => waiting.resolve({ text: 'ad' }));
    expect(screen.getByText('ad')).toBeInTheDocument();
  });
});
