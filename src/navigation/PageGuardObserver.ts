/*
 * Turns a pop into a guard run for the page that was left: pushes and pops record the last named
 * route, and a pop looks that name up among the page entries.
 */
import type { PageDefinition, PageEntry } from '../model';
import type { NavigatorObserver, Route } from '../platform/navigator';
import { runNavigationGuards, type NavigationDispatcher } from './NavigationDispatcher';

/** Runs the guards for the page being left when a page route is popped. */
export class PageGuardObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, PageDefinition>;
  lastRouteName: string | undefined;
  readonly dispatcher: NavigationDispatcher;

  constructor(dispatcher: NavigationDispatcher, pageEntries: readonly PageEntry[]) {
    this.dispatcher = dispatcher;
    this.pagesByRoute = new Map(pageEntries.map((entry) => [entry.page.route, entry.page]));
  }

  didPush(route: Route): void {
    // An unnamed route leaves the last name in place.
    if (route.name) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    onPagePopped(this, route, previousRoute);
  }
}

export function onPagePopped(observer: PageGuardObserver, popped: Route, below: Route | undefined): void {
  if (popped.name) observer.lastRouteName = popped.name;
  const page = observer.lastRouteName === undefined ? undefined : observer.pagesByRoute.get(observer.lastRouteName);
  if (below && page && popped.isPageRoute) {
    // The pop has already happened, so the last step does nothing; the run serves to ask the
    // guards and, if none takes over, to log the event and tell them.
    void runNavigationGuards(observer.dispatcher, page, () => undefined);
  }
}
