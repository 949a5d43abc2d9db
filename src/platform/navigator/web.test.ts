import { afterEach, describe, expect, it } from 'vitest';
import { BrowserHistorySync, Navigator, pageRoute, savedPageRoutes, type Route } from '.';

const table = new Map([
  ['/start', () => 'Start'],
  ['/page', () => 'Page'],
]);

function makeNavigator() {
  return new Navigator({
    routeTable: table,
    unknownRoute: (name) => `unknown ${name}`,
    restoreRoute: (key) => (key === 'sub' ? () => 'Sub' : undefined),
  });
}

const subPage = () => pageRoute({ build: () => 'Sub', restoreKey: 'sub' });

function started(routes: (navigator: Navigator) => Route[]) {
  const navigator = makeNavigator();
  for (const route of routes(navigator)) navigator.push(route);
  const sync = new BrowserHistorySync(navigator);
  sync.start();
  return { navigator, sync };
}

const named = (...names: string[]) => (navigator: Navigator) => names.map((name) => navigator.namedRoute(name));
const shown = (navigator: Navigator) => navigator.routes.map((route) => route.build());
/** Settles after `count` moves of the browser: the user's and those the sync makes after it. */
const moves = (count: number) =>
  new Promise<void>((resolve) => {
    let left = count;
    const onMove = () => {
      if (--left > 0) return;
      window.removeEventListener('popstate', onMove);
      resolve();
    };
    window.addEventListener('popstate', onMove);
  });

describe('BrowserHistorySync', () => {
  let stop = () => undefined as void;
  afterEach(() => stop());

  it.each([
    ['two leading slashes', '//example.invalid/'],
    ['a full address in the path', '/https://example.invalid/x'],
    ['a backslash', '/\\example.invalid'],
  ])('keeps a route name with %s as a path of this origin', (_name, route) => {
    const { sync } = started(named(route));
    stop = () => sync.stop();
    expect(window.location.pathname.replaceAll('\\', '/')).toBe(new URL(`${window.location.origin}${route}`).pathname);
  });

  it('gives a page over the start route an entry of its own, and back leads to the start page', async () => {
    const before = window.history.length;
    const { navigator, sync } = started(named('/start', '/page'));
    stop = () => sync.stop();
    expect([window.history.length - before, window.location.pathname]).toEqual([1, '/page']);
    const popped = moves(1);
    window.history.back();
    await popped;
    expect([window.location.pathname, navigator.top?.name]).toEqual(['/start', '/start']);
  });

  it('carries on after a reload with the stack its entry holds, sub-page included, and no new entry', async () => {
    const first = started((navigator) => [...named('/start', '/page')(navigator), subPage()]);
    first.sync.stop();
    const length = window.history.length;
    // What a reload does: a new navigator built from the entry's routes, and a new sync.
    const navigator = makeNavigator();
    for (const saved of savedPageRoutes() ?? []) navigator.push(navigator.restoredRoute(saved)!);
    const sync = new BrowserHistorySync(navigator);
    sync.start();
    stop = () => sync.stop();
    expect([shown(navigator), window.history.length, window.location.pathname]).toEqual([['Start', 'Page', 'Sub'], length, '/page']);
    const popped = moves(1);
    window.history.back();
    await popped;
    expect(shown(navigator)).toEqual(['Start', 'Page']);
  });

  it('opens again on Forward the page that back closed, without a new entry', async () => {
    const { navigator, sync } = started(named('/start', '/page'));
    stop = () => sync.stop();
    const length = window.history.length;
    let popped = moves(1);
    window.history.back();
    await popped;
    expect(shown(navigator)).toEqual(['Start']);
    popped = moves(1);
    window.history.forward();
    await popped;
    expect([shown(navigator), window.location.pathname, window.history.length]).toEqual([['Start', 'Page'], '/page', length]);
  });

  it('goes forward again to the entry of a drawer that a back press closed, so that none is left ahead', async () => {
    const { navigator, sync } = started(named('/start', '/page'));
    stop = () => sync.stop();
    let open = true;
    navigator.addLocalHistoryEntry(navigator.top!, () => (open = false));
    const length = window.history.length;
    const depth = (window.history.state as { depth: number }).depth;
    const popped = moves(2);
    window.history.back();
    await popped;
    expect([open, shown(navigator), window.history.length, (window.history.state as { depth: number }).depth]).toEqual([false, ['Start', 'Page'], length, depth]);
  });
});
