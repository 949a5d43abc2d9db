import { afterEach, describe, expect, it } from 'vitest';
import { BrowserHistorySync, Navigator } from '.';

const table = new Map([
  ['/start', () => 'Start'],
  ['/page', () => 'Page'],
]);

function started(names: string[]) {
  const navigator = new Navigator({ routeTable: table, unknownRoute: (name) => `unknown ${name}` });
  for (const name of names) navigator.pushNamed(name);
  const sync = new BrowserHistorySync(navigator);
  sync.start();
  return { navigator, sync };
}

describe('BrowserHistorySync', () => {
  let stop = () => undefined as void;
  afterEach(() => stop());

  it.each([
    ['two leading slashes', '//example.invalid/'],
    ['a full address in the path', '/https://example.invalid/x'],
    ['a backslash', '/\\example.invalid'],
  ])('keeps a route name with %s as a path of this origin', (_name, route) => {
    const { sync } = started([route]);
    stop = () => sync.stop();
    expect(window.location.pathname.replaceAll('\\', '/')).toBe(new URL(`${window.location.origin}${route}`).pathname);
  });

  it('gives a page over the start route an entry of its own, and back leads to the start page', async () => {
    const before = window.history.length;
    const { navigator, sync } = started(['/start', '/page']);
    stop = () => sync.stop();
    expect([window.history.length - before, window.location.pathname]).toEqual([1, '/page']);
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect([window.location.pathname, navigator.top?.name]).toEqual(['/start', '/start']);
  });
});
