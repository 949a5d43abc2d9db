import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Scope, Slot } from './Scope';
import type { StateHolder } from './StateHolder';

const ScopeContext = createContext<Scope | null>(null);

export function ScopeProvider({ scope, children }: { scope: Scope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No app-wide dependency scope above this view');
  return scope;
}

/** Reads a slot of the app-wide scope (creating its value on the first read). */
export function useSlot<T>(slot: Slot<T>): T {
  return useScope().read(slot);
}

/** The one hook through which views watch a state holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}
