// Parts of the app that the first screen does not need are fetched on demand through a dynamic
// import(); every such part is a LazyModule, and all of them are fetched while the app is idle after
// its first frame, so that a first tap finds its code already there.
import { whenIdle } from '../clock';

/** A part of the app fetched on its first use. */
export interface LazyModule<M extends object> {
  /** The module once it has arrived. */
  readonly loaded: M | undefined;
  /** Fetches it once (again after a failed try) and gives the module. */
  load(): Promise<M>;
  /** Calls `listener` when the module arrives; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

class OnDemandModule<M extends object> implements LazyModule<M> {
  loaded: M | undefined;
  private pending: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<M>) {}

  load(): Promise<M> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.importer().then(
      (module) => {
        this.loaded = module;
        this.pending = undefined;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

// Every lazy module made so far (they are made when the module naming them is evaluated).
const made: OnDemandModule<object>[] = [];

/**
 * A module fetched by `importer` on its first `load()`; importing this costs nothing else. The idle
 * fetching takes it too unless `prefetch` is false (a part that only some devices ever use).
 */
export function lazyModule<M extends object>(importer: () => Promise<M>, { prefetch = true } = {}): LazyModule<M> {
  const module = new OnDemandModule(importer);
  if (prefetch) made.push(module as OnDemandModule<object>);
  return module;
}

/**
 * Loads every lazy module, also those named by the modules that arrive meanwhile, until all are
 * there; a module that fails to arrive is left for its first use to try again.
 */
export async function loadAllModules(): Promise<void> {
  const tried = new Set<LazyModule<object>>();
  for (;;) {
    const waiting = made.filter((module) => !module.loaded && !tried.has(module));
    if (waiting.length === 0) return;
    for (const module of waiting) tried.add(module);
    await Promise.all(waiting.map((module) => module.load().catch(() => undefined)));
  }
}

// Parts that may wait (a drawer panel, an ad view) start fetching once the idle fetching has begun.
let fetchingBegun = false;
const waitingForFetching = new Set<() => void>();

/** Runs `run` once the idle fetching has begun (at once if it has); gives the cancel. */
export function whenIdleFetching(run: () => void): () => void {
  if (fetchingBegun) {
    run();
    return () => undefined;
  }
  waitingForFetching.add(run);
  return () => waitingForFetching.delete(run);
}

/**
 * After the page has loaded (the files its HTML asks for come first), `firstScreen` has settled and
 * a frame has been painted after both, fetches every lazy module at the next idle time, so that
 * nothing competes with the first screen.
 */
export function prefetchModulesWhenIdle(firstScreen: Promise<unknown> = Promise.resolve()): void {
  const begin = () => {
    fetchingBegun = true;
    for (const run of [...waitingForFetching]) run();
    waitingForFetching.clear();
    void loadAllModules();
  };
  // A timer inside the frame callback runs once that frame has been painted.
  const afterNextFrame = () => requestAnimationFrame(() => setTimeout(() => whenIdle(begin, 1000), 0));
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  void Promise.all([loaded, firstScreen.catch(() => undefined)]).then(afterNextFrame);
}
