import { describe, expect, it } from 'vitest';
import { dialogRoute, Navigator, pageRoute, popupRoute, type NavigatorObserver, type Route } from '.';
import { entriesWanted } from './entriesWanted';

function makeNavigator() {
  const events: string[] = [];
  const name = (r?: Route) => r?.name ?? (r ? r.kind : 'none');
  const observer: NavigatorObserver = {
    didPush: (r, below) => events.push(`push ${name(r)} over ${name(below)}`),
    didPop: (r, below) => events.push(`pop ${name(r)} to ${name(below)}`),
    didRemove: (r, below) => events.push(`remove ${name(r)} above ${name(below)}`),
    didReplace: (n, o) => events.push(`replace ${name(o)} by ${name(n)}`),
  };
  const table = new Map([
    ['/a', () => 'A'],
    ['/b', () => 'B'],
  ]);
  const navigator = new Navigator({
    routeTable: table,
    observers: [observer],
    unknownRoute: (n) => `unknown ${n}`,
    restoreRoute: (key) => (key.startsWith('sub:') ? () => `sub page ${key.slice(4)}` : undefined),
  });
  return { navigator, events };
}

describe('Navigator', () => {
  it('pushes and pops named routes, telling observers with the route below', async () => {
    const { navigator, events } = makeNavigator();
    navigator.pushNamed('/a');
    const result = navigator.pushNamed<string>('/b');
    expect(navigator.canPop()).toBe(true);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(events).toEqual(['push /a over none', 'push /b over /a', 'pop /b to /a']);
  });

  it('builds the unknown-route screen for a name outside the table', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/nowhere');
    expect(navigator.top?.build()).toBe('unknown /nowhere');
  });

  it('pops a local history entry before the route, without telling observers', () => {
    const { navigator, events } = makeNavigator();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    let drawerOpen = true;
    navigator.addLocalHistoryEntry(navigator.top!, () => (drawerOpen = false));
    expect(navigator.depth).toBe(3);
    navigator.pop();
    expect(drawerOpen).toBe(false);
    expect(navigator.top?.name).toBe('/b');
    expect(events).toEqual(['push /a over none', 'push /b over /a']);
  });

  it('asks the top route\'s back interceptors, newest first, before popping', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    const asked: string[] = [];
    let take = true;
    navigator.addBackInterceptor(navigator.top!, () => (asked.push('old'), false));
    const remove = navigator.addBackInterceptor(navigator.top!, () => (asked.push('new'), take));
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.top?.name).toBe('/b');
    take = false;
    navigator.maybePop();
    expect(navigator.top?.name).toBe('/a');
    expect(asked).toEqual(['new', 'new', 'old']);
    remove();
  });

  it('asks open overlays, then bars, then the page, whatever order they were added in', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/a');
    const asked: string[] = [];
    const route = navigator.top!;
    const taking = new Set<string>(['page', 'bar', 'overlay']);
    const add = (name: string, layer?: 'overlay' | 'bar' | 'page') => navigator.addBackInterceptor(route, () => (asked.push(name), taking.has(name)), layer);
    add('bar', 'bar');
    add('page');
    add('overlay', 'overlay');
    for (const next of ['overlay', 'bar', 'page']) {
      asked.length = 0;
      expect(navigator.maybePop()).toBe(true);
      expect(asked.at(-1)).toBe(next);
      taking.delete(next);
    }
    expect(asked).toEqual(['overlay', 'bar', 'page']);
  });

  it('leaves the app on a back press with nothing to pop', () => {
    const { navigator } = makeNavigator();
    let left = false;
    navigator.onLeaveApp = () => (left = true);
    navigator.pushNamed('/a');
    expect(navigator.maybePop()).toBe(false);
    expect(left).toBe(true);
  });

  it('tells observers of removals and replacements', () => {
    const { navigator, events } = makeNavigator();
    navigator.pushNamed('/a');
    const popup = popupRoute(() => 'menu');
    navigator.push(popup);
    navigator.removeRoute(popup);
    const b = pageRoute({ name: '/b', build: () => 'B' });
    navigator.replace(navigator.top!, b);
    expect(events.slice(1)).toEqual(['push popup over /a', 'remove popup above /a', 'replace /a by /b']);
    expect(popup.isPageRoute).toBe(false);
  });

  it.each([
    ['a named page route', pageRoute({ name: '/b', build: () => 'B' }), { name: '/b' }, 'B'],
    ['a name outside the table', pageRoute({ name: '/gone', build: () => 'gone' }), { name: '/gone' }, 'unknown /gone'],
    ['an unnamed page route with a restore key', pageRoute({ build: () => 'sub', restoreKey: 'sub:one' }), { key: 'sub:one' }, 'sub page one'],
    ['an unnamed page route without one', pageRoute({ build: () => 'x' }), undefined, undefined],
    ['a popup', popupRoute(() => 'menu'), undefined, undefined],
  ])('saves %s for a history entry, and builds it again from that', (_name, route, saved, rebuilt) => {
    const { navigator } = makeNavigator();
    expect(navigator.savedRoute(route)).toEqual(saved);
    expect(saved && navigator.restoredRoute(saved)?.build()).toBe(rebuilt);
  });

  it('builds nothing again for a restore key its screens do not know', () => {
    const { navigator } = makeNavigator();
    expect(navigator.restoredRoute({ key: 'other' })).toBeUndefined();
    expect(navigator.restoredRoute({})).toBeUndefined();
  });
});

describe('entriesWanted', () => {
  const page = () => pageRoute({ name: '/a', build: () => 'A' });
  const withDrawer = () => {
    const route = page();
    route.localHistory.push(() => undefined);
    return route;
  };
  const withHandler = () => {
    const route = page();
    route.backInterceptors.push({ intercept: () => false, layer: 'page' });
    return route;
  };
  it.each([
    ['a page', () => [page()], 1],
    ['a page with its drawer open', () => [withDrawer()], 2],
    ['a page with back handlers', () => [withHandler()], 2],
    ['a page with back handlers under a dialog', () => [withHandler(), dialogRoute(() => 'dialog')], 3],
    ['a page under a dialog', () => [page(), dialogRoute(() => 'dialog')], 2],
  ])('%s', (_name, routes, expected) => {
    expect(entriesWanted(routes())).toBe(expected);
  });
});
