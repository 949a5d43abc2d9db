import { parseHistoryState, sameEntryState, startsWithPages, type HistoryEntryState, type SavedPage } from './historyEntry';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { sameSavedRoute, type SavedRoute } from './SavedRoute';
import { entriesWanted } from './entriesWanted';

interface KnownEntry {
  readonly state: HistoryEntryState;
  readonly url: string;
}

/** A page route of the stack and the depth of the first browser entry it owns. */
interface OwnedPage {
  readonly route: Route;
  readonly base: number;
}

const newSession = () => Math.random().toString(36).slice(2);

/**
 * The page routes that the current history entry holds, when it is one of the app's: a reload
 * builds the stack again from them.
 */
export function savedPageRoutes(win: Window = window): SavedRoute[] | undefined {
  return parseHistoryState(win.history.state)?.pages.map(({ name, key }) => ({ name, key }));
}

/**
 * Keeps the browser's history in step with the route stack, so that the browser's back button acts
 * as the system back press and the address shows the route. Each page route owns a run of entries:
 * the one it was opened in, one for each drawer or dialog open on it and one for its back handlers.
 *
 * Each entry's state holds the page routes of the stack, so a reload builds the same stack again
 * and carries on with the entries it has, and Forward opens again the pages that back closed. A
 * page keeps its entries until it leaves the stack: after a back press that the page took, the
 * sync goes forward to them again rather than leave them ahead as entries that do nothing, and
 * rather than push new ones (browsers skip entries pushed without a user gesture when the user
 * next presses back).
 */
export class BrowserHistorySync {
  private session = newSession();
  /** Depth of the browser's current entry, as far as we have moved it. */
  private browserDepth = 1;
  /** The entries written or seen, current and forward ones; index = depth - 1. */
  private known: (KnownEntry | undefined)[] = [];
  /** The stack's page routes, bottom first; the top one owns the entries up to the current one. */
  private pages: OwnedPage[] = [];
  private pendingGoes = 0;
  /** Set while the sync itself changes the stack; it reconciles once afterwards. */
  private changingStack = false;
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
    const routes = this.pageRoutes();
    const saved = parseHistoryState(this.win.history.state);
    const rebuilt =
      saved !== undefined &&
      saved.pages.length === routes.length &&
      routes.every((route, index) => {
        const form = this.navigator.savedRoute(route);
        return form !== undefined && sameSavedRoute(form, saved.pages[index]);
      });
    if (saved && rebuilt) {
      // A reload, whose stack was built from this entry: the entries below are still the pages'.
      this.session = saved.kestrovaSession;
      this.browserDepth = saved.depth;
      this.pages = routes.map((route, index) => ({ route, base: saved.pages[index].base }));
      this.known = [];
      this.known[saved.depth - 1] = { state: saved, url: this.win.location.href };
    } else {
      // The first entry is the bottom route's: a page opened by its address has the start page beneath it.
      this.browserDepth = 1;
      this.pages = routes.length > 0 ? [{ route: routes[0], base: 1 }] : [];
      this.known = [];
      this.write('replace');
    }
    this.win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => this.reconcile());
    this.reconcile();
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  private pageRoutes(): Route[] {
    return this.navigator.routes.filter((route) => route.isPageRoute);
  }

  private savedPages(): SavedPage[] {
    return this.pages.map(({ route, base }) => ({ ...this.navigator.savedRoute(route), base }));
  }

  private entry(depth: number): KnownEntry {
    const named = [...this.pages].reverse().find(({ route }) => route.name);
    return {
      state: { kestrovaSession: this.session, depth, pages: this.savedPages() },
      url: this.address(this.urlFor(named?.route.name ?? '/')),
    };
  }

  /** Writes the entry for the stack at the current depth, as a new entry or over the current one. */
  private write(how: 'push' | 'replace'): void {
    const entry = this.entry(this.browserDepth);
    if (how === 'push') {
      this.known.length = this.browserDepth - 1;
      this.win.history.pushState(entry.state, '', entry.url);
    } else {
      this.win.history.replaceState(entry.state, '', entry.url);
    }
    this.known[this.browserDepth - 1] = entry;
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
    const state = parseHistoryState(event.state);
    if (!state || state.kestrovaSession !== this.session) {
      // An entry of an earlier visit: open it as that visit's address says.
      this.win.location.reload();
      return;
    }
    this.known[state.depth - 1] = { state, url: this.win.location.href };
    if (this.pendingGoes > 0) {
      this.pendingGoes--;
      if (state.depth === this.browserDepth) {
        // Our own move has landed; apply what changed on the stack meanwhile.
        this.reconcile();
        return;
      }
    }
    if (state.depth < this.browserDepth && !this.back(state.depth)) return;
    if (state.depth > this.browserDepth) this.forward(state);
    this.reconcile();
  };

  /**
   * The user went back to `depth`: one back press for each page whose entries were left, or one
   * within the top page. Answers false when the presses leave the app.
   */
  private back(depth: number): boolean {
    const presses = Math.max(1, this.pages.filter((page) => page.base > depth).length);
    this.browserDepth = depth;
    this.changingStack = true;
    try {
      for (let i = 0; i < presses; i++) {
        if (!this.navigator.maybePop()) {
          // Nothing left to go back to in the app: on to the entry before its first one.
          this.win.history.go(-depth);
          return false;
        }
      }
    } finally {
      this.changingStack = false;
    }
    return true;
  }

  /** The user went forward to `state`: the pages it holds above the stack's open again. */
  private forward(state: HistoryEntryState): void {
    const from = this.browserDepth;
    this.browserDepth = state.depth;
    if (!startsWithPages(state.pages, this.savedPages())) {
      // An entry that does not follow from this stack: back to where we were.
      this.go(from - state.depth);
      return;
    }
    const added = state.pages.slice(this.pages.length);
    this.changingStack = true;
    try {
      for (const [index, saved] of added.entries()) {
        const route = this.navigator.restoredRoute(saved);
        if (!route) break;
        // Only the page that comes to the top slides in.
        if (index < added.length - 1) route.settled = true;
        this.pages.push({ route, base: saved.base });
        this.navigator.push(route);
      }
    } finally {
      this.changingStack = false;
    }
  }

  private go(delta: number): void {
    this.browserDepth += delta;
    this.pendingGoes++;
    this.win.history.go(delta);
  }

  /** Goes forward when the next entry is the one the stack wants there; answers whether it did. */
  private goForwardIfNext(): boolean {
    const next = this.known[this.browserDepth];
    if (!next) return false;
    const wanted = this.entry(this.browserDepth + 1);
    if (!sameEntryState(next.state, wanted.state) || next.url !== wanted.url) return false;
    this.go(1);
    return true;
  }

  private reconcile(): void {
    if (this.pendingGoes > 0 || this.changingStack) return;
    const routes = this.navigator.routes;
    const pageIndexes = routes.flatMap((route, index) => (route.isPageRoute ? [index] : []));
    if (pageIndexes.length === 0) return;

    // Pages that left the stack: the highest page kept owns the entries up to the first one left.
    let kept = 0;
    while (kept < this.pages.length && kept < pageIndexes.length && this.pages[kept].route === routes[pageIndexes[kept]]) kept++;
    if (kept < this.pages.length) {
      const end = kept > 0 ? this.pages[kept].base - 1 : 1;
      this.pages.length = kept;
      if (this.browserDepth !== end) {
        this.go(end - this.browserDepth);
        return;
      }
    }

    // Pages new on the stack.
    for (let i = this.pages.length; i < pageIndexes.length; i++) {
      const route = routes[pageIndexes[i]];
      const below = this.pages[i - 1];
      if (!below) {
        this.pages.push({ route, base: 1 });
        this.write('replace');
        continue;
      }
      if (this.browserDepth - below.base + 1 > entriesWanted(routes.slice(pageIndexes[i - 1], pageIndexes[i]))) {
        // The current entry is one the page below kept and no longer wants (a closed drawer's): the new page takes it.
        this.pages.push({ route, base: this.browserDepth });
        this.write('replace');
        continue;
      }
      this.pages.push({ route, base: this.browserDepth + 1 });
      if (this.goForwardIfNext()) return;
      this.browserDepth++;
      this.write('push');
    }

    // The top page's own entries: those it wants and those it kept, ahead ones included.
    const top = this.pages[this.pages.length - 1];
    const wanted = entriesWanted(routes.slice(pageIndexes[pageIndexes.length - 1]));
    while (this.browserDepth - top.base + 1 < wanted) {
      if (this.goForwardIfNext()) return;
      this.browserDepth++;
      this.write('push');
    }
    if (this.goForwardIfNext()) return;
    const current = this.known[this.browserDepth - 1];
    const entry = this.entry(this.browserDepth);
    if (!current || !sameEntryState(current.state, entry.state) || current.url !== entry.url) this.write('replace');
  }
}
