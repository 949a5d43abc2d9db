import type { Navigator } from './Navigator';

interface HistoryState {
  readonly kestrovaSession: string;
  readonly depth: number;
}

/**
 * Keeps the browser's history in step with the route stack: one history entry per step back,
 * so the browser's back button acts as the system back press and the address shows the route.
 */
export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private browserDepth = 1;
  private pendingGoes = 0;
  private readonly navigator: Navigator;
  private readonly win: Window;
  private unsubscribe?: () => void;

  private readonly urlFor: (routeName: string) => string;

  /** `urlFor` gives the address of a route name; by default the name is the path. */
  constructor(navigator: Navigator, urlFor?: (routeName: string) => string, win: Window = window) {
    this.navigator = navigator;
    this.win = win;
    this.urlFor = urlFor ?? ((name) => name + this.win.location.search);
  }

  start(): void {
    this.win.history.replaceState(this.stateFor(1), '', this.urlOfTop());
    this.browserDepth = 1;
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
    const named = [...this.navigator.routes].reverse().find((route) => route.isPageRoute && route.name);
    return this.urlFor(named?.name ?? '/');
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
      if (state.depth === this.browserDepth) return;
    }
    const steps = this.browserDepth - state.depth;
    this.browserDepth = state.depth;
    for (let i = 0; i < steps; i++) this.navigator.maybePop();
    this.reconcile();
  };

  private reconcile(): void {
    if (this.pendingGoes > 0) return;
    const wanted = Math.max(1, this.navigator.depth);
    if (wanted > this.browserDepth) {
      while (this.browserDepth < wanted) {
        this.browserDepth++;
        this.win.history.pushState(this.stateFor(this.browserDepth), '', this.urlOfTop());
      }
    } else if (wanted < this.browserDepth) {
      const back = this.browserDepth - wanted;
      this.browserDepth = wanted;
      this.pendingGoes++;
      this.win.history.go(-back);
    } else {
      const url = this.urlOfTop();
      const here = this.win.location.pathname + this.win.location.search;
      if (new URL(url, this.win.location.href).href !== new URL(here, this.win.location.href).href) {
        this.win.history.replaceState(this.stateFor(this.browserDepth), '', url);
      }
    }
  }
}
