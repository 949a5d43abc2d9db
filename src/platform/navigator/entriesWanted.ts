import type { Route } from './Route';

/**
 * The browser entries a page route wants, given the route and the popups, dialogs and sheets above
 * it: one for each of them and for each local history entry (an open drawer), and one more when
 * any of them has back handlers, so that the press they may take lands on an entry of this page.
 */
export function entriesWanted(routes: readonly Route[]): number {
  const handlers = routes.some((route) => route.backInterceptors.length > 0) ? 1 : 0;
  return routes.reduce((sum, route) => sum + 1 + route.localHistory.length, 0) + handlers;
}
