import type * as ReactDomClient from 'react-dom/client';

// React's renderer is the first screen's largest module. It is loaded as a module of its own, so
// that the definition's read, crash reporting and the ads start-up run while it still compiles.
let loading: Promise<void> | undefined;
let client: typeof ReactDomClient | undefined;

/** Starts loading the UI toolkit's bindings; completes when they are ready. */
export function ensureUiBindings(): Promise<void> {
  loading ??= import('react-dom/client').then((module) => {
    client = module;
  });
  return loading;
}

/** The UI toolkit's bindings, once `ensureUiBindings` has completed. */
export function uiBindings(): typeof ReactDomClient {
  if (!client) throw new Error('The UI bindings are not ready');
  return client;
}
