import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { whenIdleFetching, type LazyModule } from './LazyModule';

/**
 * The module once it is there; undefined until then. An eager use fetches it at once (a screen the
 * user asked for); any other waits for the idle fetching, so it does not hold up the first screen.
 */
export function useLazyModule<M extends object>(module: LazyModule<M>, eager = true): M | undefined {
  const loaded = useSyncExternalStore(module.subscribe, () => module.loaded);
  useEffect(() => {
    if (module.loaded) return;
    // A failed fetch leaves the part empty; its next use tries again.
    const load = () => void module.load().catch(() => undefined);
    if (eager) load();
    else return whenIdleFetching(load);
  }, [module, eager]);
  return loaded;
}

/** What `draw` makes of a module that may still be on its way: nothing until it is there. */
export function OnDemand<M extends object>({ module, draw, eager = true }: { module: LazyModule<M>; draw: (module: M) => ReactNode; eager?: boolean }) {
  const loaded = useLazyModule(module, eager);
  return loaded ? draw(loaded) : null;
}
