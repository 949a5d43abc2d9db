import type { Route } from '../../platform/navigator';

const stores = new WeakMap<Route, Map<string, number>>();

/** Scroll offsets kept per route under a storage key, so a view built anew resumes where it was. */
export function pageStorage(route: Route): Map<string, number> {
  let store = stores.get(route);
  if (!store) {
    store = new Map();
    stores.set(route, store);
  }
  return store;
}

/** Storage key of the dashboard body's scroll offset. */
export const dashboardStorageKey = 'dashboard';
