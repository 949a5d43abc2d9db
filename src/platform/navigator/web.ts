import type { Navigator } from './Navigator';
import type { Route } from './Route';

interface HistoryState {
  readonly kestrovaSession: string;
  readonly depth: number;
}

/**
 * Keeps the browser's history in step with the route stack: one history entry per step back,
 * so the browser's back button acts as the system back press and the address shows the route.
 *
 * After a back press that a screen took (the web view going back in its own history), the entry
 * is restored by going forward to it again rather than by pushing a new one: browsers skip
 * entries pushed without a user gesture when the user next presses back.
 */
export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  /** Depth of the browser's current entry, as far as we have moved it. */
  private browserDepth = 1;
  /** The address of each of our entries, current and forward ones; index = depth - 1. */
  private entries: string[] = [];
  private pendingGoes = 0;
  private readonly navigator: Navigator;
  private readonly win: Window;
  private readonly urlFor: (routeName: string) => string;
  private unsubscribe?: () => void;

  /** `urlFor` gives the address of a route name; by default the name is the path. */
  constructor(navigator: Navigator, urlFor?: (routeName: string) => string, win: Window = window) {
    this.navigator = navigator;
    this.win = win;
    this.urlFor = urlFor ?? ((name) => name + this.win.location.search);
  }

  start(): void {
    // The first entry is the bottom route's: a page opened by its address has the start page beneath it.
    const url = this.urlOf(this.navigator.routes);
    this.win.history.replaceState(this.stateFor(1), '', url);
    this.browserDepth = 1;
    this.entries = [url];
    this.win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => this.reconcile());
    this.reconcile();
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  private stateFor(depth: number): HistoryState {
    return { kestrovaSession: this.session, depth };
  }

  private urlOfTop(): string {
    return this.urlOf([...this.navigator.routes].reverse());
  }

  private urlOf(routes: readonly Route[]): string {
    const named = routes.find((route) => route.isPageRoute && route.name);
    return this.address(this.urlFor(named?.name ?? '/'));
  }

  /**
   * The address as one of this document's origin. A route name is the path the app was opened at,
   * which may read as another host ("//host/"): that stays a path here, as history entries can
   * only hold addresses of this origin.
   */
  private address(url: string): string {
    const { origin, href } = this.win.location;
    try {
      const resolved = new URL(url, href);
      if (resolved.origin === origin) return resolved.href;
      const kept = new URL(`${origin}${url.startsWith('/') ? '' : '/'}${url}`);
      if (kept.origin === origin) return kept.href;
    } catch {
      // Not an address at all: the entry keeps the current one.
    }
    return href;
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const state = event.state as HistoryState | null;
    if (!state || state.kestrovaSession !== this.session) {
      // An entry of an earlier visit: open it as that visit's address says.
      this.win.location.reload();
      return;
    }
    if (this.pendingGoes > 0) {
      this.pendingGoes--;
      if (state.depth === this.browserDepth) {
        // Our own move has landed; apply what changed on the stack meanwhile.
        this.reconcile();
        return;
      }
    }
    const steps = this.browserDepth - state.depth;
    this.browserDepth = state.depth;
    for (let i = 0; i < steps; i++) this.navigator.maybePop();
    this.reconcile();
  };

  private go(delta: number): void {
    this.browserDepth += delta;
    this.pendingGoes++;
    this.win.history.go(delta);
  }

  private reconcile(): void {
    if (this.pendingGoes > 0) return;
    const wanted = Math.max(1, this.navigator.depth);
    const url = this.urlOfTop();
    if (wanted > this.browserDepth) {
      if (this.entries.length >= wanted && this.entries[wanted - 1] === url) {
        this.go(wanted - this.browserDepth);
        return;
      }
      this.entries.length = this.browserDepth;
      while (this.browserDepth < wanted) {
        this.browserDepth++;
        this.entries.push(url);
        this.win.history.pushState(this.stateFor(this.browserDepth), '', url);
      }
    } else if (wanted < this.browserDepth) {
      this.go(wanted - this.browserDepth);
    } else if (this.entries[this.browserDepth - 1] !== url) {
      this.entries[this.browserDepth - 1] = url;
      this.win.history.replaceState(this.stateFor(this.browserDepth), '', url);
    }
  }
}
