import type { ReactNode } from 'react';
import type { NavigatorObserver } from './NavigatorObserver';
import { backLayers, pageRoute, type BackInterceptor, type BackInterceptorEntry, type BackLayer, type Route } from './Route';
import type { SavedRoute } from './SavedRoute';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorOptions {
  readonly routeTable: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
  /** Builds the screen for a route name that the table does not know. */
  readonly unknownRoute?: (name: string) => ReactNode;
  /** Builds the screen of an unnamed page route again from its `restoreKey`; none when it cannot. */
  readonly restoreRoute?: (key: string) => (() => ReactNode) | undefined;
}

/**
 * The app's route stack. Named page routes come from the route table; screens can also push
 * unnamed page routes and popups, dialogs and sheets, which are not page routes.
 */
export class Navigator {
  private stack: Route[] = [];
  private readonly listeners = new Set<() => void>();
  readonly routeTable: RouteTable;
  readonly observers: readonly NavigatorObserver[];
  private readonly unknownRoute?: (name: string) => ReactNode;
  private readonly restoreRoute?: (key: string) => (() => ReactNode) | undefined;
  /** Set when the app was asked to leave (a back press with nothing to pop). */
  onLeaveApp?: () => void;

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routeTable;
    this.observers = options.observers ?? [];
    this.unknownRoute = options.unknownRoute;
    this.restoreRoute = options.restoreRoute;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Number of steps back the stack holds: routes, local history entries and the top route's back handlers. */
  get depth(): number {
    const top = this.top;
    const extra = top && top.backInterceptors.length > 0 ? 1 : 0;
    return this.stack.reduce((sum, route) => sum + 1 + route.localHistory.length, 0) + extra;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the views and the history sync that the stack changed. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  routeBelow(route: Route): Route | undefined {
    const index = this.stack.indexOf(route);
    return index > 0 ? this.stack[index - 1] : undefined;
  }

  isCurrent(route: Route): boolean {
    return this.top === route;
  }

  /** A named page route for `name`: the table's screen, or the unknown-route screen. */
  namedRoute(name: string, args?: unknown): Route {
    const build = this.routeTable.get(name);
    if (build) return pageRoute({ name, arguments: args, build });
    const unknown = this.unknownRoute;
    if (!unknown) throw new Error(`No route named ${name}`);
    return pageRoute({ name, arguments: args, build: () => unknown(name) });
  }

  /** What a history entry keeps of a page route: its name, else its restore key; none for other routes. */
  savedRoute(route: Route): SavedRoute | undefined {
    if (!route.isPageRoute) return undefined;
    if (route.name !== undefined) return { name: route.name };
    return route.restoreKey === undefined ? undefined : { key: route.restoreKey };
  }

  /** A new page route for a saved one (see `savedRoute`); none when nothing builds it now. */
  restoredRoute(saved: SavedRoute): Route | undefined {
    if (saved.name !== undefined) return this.routeTable.has(saved.name) || this.unknownRoute ? this.namedRoute(saved.name) : undefined;
    if (saved.key === undefined) return undefined;
    const build = this.restoreRoute?.(saved.key);
    return build && pageRoute({ build, restoreKey: saved.key });
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack = [...this.stack, route as Route];
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    this.notify();
    return route.popped;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute(name, args) as Route<T>);
  }

  canPop(): boolean {
    const top = this.top;
    return this.stack.length > 1 || (top !== undefined && top.localHistory.length > 0);
  }

  /** Pops the top route, or first the latest local history entry of it (an open drawer). */
  pop<T>(result?: T): boolean {
    const top = this.top;
    if (!top) return false;
    const entry = top.localHistory.pop();
    if (entry) {
      entry();
      this.notify();
      return true;
    }
    if (this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    top.complete(result);
    const below = this.top;
    for (const observer of this.observers) observer.didPop?.(top, below);
    this.notify();
    return true;
  }

  /**
   * The system back press: the top screen's interceptors first (layer by layer, the newest of a
   * layer first), then a pop, else leave the app.
   */
  maybePop(): boolean {
    const top = this.top;
    if (top) {
      const newestFirst = [...top.backInterceptors].reverse();
      for (const layer of backLayers) {
        for (const entry of newestFirst) {
          if (entry.layer === layer && entry.intercept()) {
            this.notify();
            return true;
          }
        }
      }
    }
    if (this.pop()) return true;
    this.onLeaveApp?.();
    return false;
  }

  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(undefined);
    const below = index > 0 ? this.stack[index - 1] : undefined;
    for (const observer of this.observers) observer.didRemove?.(route, below);
    this.notify();
  }

  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) return;
    this.stack = this.stack.map((r) => (r === oldRoute ? newRoute : r));
    oldRoute.complete(undefined);
    for (const observer of this.observers) observer.didReplace?.(newRoute, oldRoute);
    this.notify();
  }

  /** Replaces the whole stack by one named route (the way out of the unknown-route screen). */
  resetTo(name: string): void {
    const old = this.stack;
    const route = this.namedRoute(name);
    route.settled = true;
    this.stack = [route];
    for (const r of old) r.complete(undefined);
    for (const observer of this.observers) observer.didReplace?.(route, old[old.length - 1] ?? route);
    this.notify();
  }

  /** Adds an entry that a pop removes before the route itself (calling `onRemove`). */
  addLocalHistoryEntry(route: Route, onRemove: () => void): () => void {
    route.localHistory.push(onRemove);
    this.notify();
    return () => {
      const index = route.localHistory.indexOf(onRemove);
      if (index >= 0) {
        route.localHistory.splice(index, 1);
        this.notify();
      }
    };
  }

  /** Lets a screen take back presses while its route is on top. */
  addBackInterceptor(route: Route, intercept: BackInterceptor, layer: BackLayer = 'page'): () => void {
    const entry: BackInterceptorEntry = { intercept, layer };
    route.backInterceptors.push(entry);
    this.notify();
    return () => {
      const index = route.backInterceptors.indexOf(entry);
      if (index >= 0) {
        route.backInterceptors.splice(index, 1);
        this.notify();
      }
    };
  }
}
