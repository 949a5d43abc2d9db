import type * as ReactDomClient from 'react-dom/client';
import { lazyModule } from '../platform/modules';

// React's renderer is the first screen's largest module. It is loaded as a module of its own, so
// that the definition's read, crash reporting and the ads start-up run while it still compiles.
const renderer = lazyModule<typeof ReactDomClient>(() => import('react-dom/client'), { prefetch: false });

/** Starts loading the UI toolkit's bindings; completes when they are ready. */
export async function ensureUiBindings(): Promise<void> {
  await renderer.load();
}

/** The UI toolkit's bindings, once `ensureUiBindings` has completed. */
export function uiBindings(): typeof ReactDomClient {
  if (!renderer.loaded) throw new Error('The UI bindings are not ready');
  return renderer.loaded;
}
