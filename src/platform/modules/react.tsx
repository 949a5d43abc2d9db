import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { LazyModule } from './LazyModule';

/** The module once it is there (fetching it if needed); undefined until then. */
export function useLazyModule<M extends object>(module: LazyModule<M>): M | undefined {
  const loaded = useSyncExternalStore(module.subscribe, () => module.loaded);
  useEffect(() => {
    // A failed fetch leaves the part empty; its next use tries again.
    if (!module.loaded) module.load().catch(() => undefined);
  }, [module]);
  return loaded;
}

/** What `draw` makes of a module that may still be on its way: nothing until it is there. */
export function OnDemand<M extends object>({ module, draw }: { module: LazyModule<M>; draw: (module: M) => ReactNode }) {
  const loaded = useLazyModule(module);
  return loaded ? draw(loaded) : null;
}
