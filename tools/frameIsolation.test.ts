import { describe, expect, it } from 'vitest';
import { frameIsolationHandler, isAppShell, requestPath, sandboxPolicy } from './frameIsolation';

const entries = ['/index.html', '/fixtures.html'];
const page = '/downloaded_assets/custompage_1/index.html';

describe('requestPath', () => {
  it.each([
    ['/downloaded_assets/custompage_1/index.html', page],
    ['/%64ownloaded_assets/custompage_1/index.html', page],
    ['//downloaded_assets/custompage_1/index.html', page],
    ['/downloaded_assets%2Fcustompage_1%2Findex.html', page],
    ['/x/..%2Fdownloaded_assets/custompage_1/index.html', page],
    ['/x/%2e%2e/downloaded_assets/custompage_1/index.html', page],
    ['/%252e%252e/downloaded_assets/custompage_1/index.html', page],
    ['/downloaded_assets%5Ccustompage_1%5Cindex.html', page],
    ['/./downloaded_assets/custompage_1/index.html?x=1#y', page],
    ['/../../downloaded_assets/custompage_1/index.html', page],
    ['/%zz', undefined],
  ])('%s reads as %s', (url, expected) => {
    expect(requestPath(url)).toBe(expected);
  });
});

describe('isAppShell', () => {
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/fixtures.html', true],
    ['/about', true],
    ['/custompage_1657961940_3801431c3b', true],
    ['/assets/index-abc123.js', true],
    ['/assets/roboto-latin-400-normal.woff2', true],
    ['/favicon.svg', true],
    [page, false],
    ['/downloaded_assets/custompage_1/picture.jpg', false],
    ['/Downloaded_Assets/custompage_1/index.html', false],
    ['/downloaded_assets', false],
    ['/assets/custom_page_error.html', false],
    ['/assets/default_cover.png', false],
    ['/assets/x/nested.js', false],
    ['/other.html', false],
    ['/example.invalid', true],
    ['/https:/example.invalid/x', true],
    ['/picture.svg', false],
  ])('%s: %s', (path, expected) => {
    expect(isAppShell(path, entries)).toBe(expected);
  });

  it('takes the development server\'s modules as part of the shell, but no document among them', () => {
    expect([isAppShell('/src/main.tsx', entries, true), isAppShell('/@vite/client', entries, true), isAppShell('/src/x.html', entries, true)]).toEqual([true, true, false]);
  });
});

describe('frameIsolationHandler', () => {
  function answer(url: string, headers: Record<string, string> = {}) {
    const set: Record<string, string> = {};
    const res = { statusCode: 200, setHeader: (name: string, value: string) => (set[name] = value), end: () => undefined };
    let passed = false;
    frameIsolationHandler(entries, false)({ url, headers } as never, res as never, () => (passed = true));
    return { status: passed ? 'next' : res.statusCode, policy: set['Content-Security-Policy'] };
  }

  it.each([
    ['an app route', '/about', {}, { status: 'next', policy: undefined }],
    ['a page by any spelling', '/%64ownloaded_assets/custompage_1/index.html', {}, { status: 'next', policy: sandboxPolicy }],
    ['an undecodable path', '/%zz', {}, { status: 'next', policy: sandboxPolicy }],
    ['a frame\'s own navigation', page, { 'sec-fetch-dest': 'iframe', 'sec-fetch-mode': 'navigate' }, { status: 204, policy: undefined }],
    ['a worker script', '/downloaded_assets/custompage_1/sw.js', { 'service-worker': 'script' }, { status: 403, policy: undefined }],
    ['the app\'s read of a page', page, { 'sec-fetch-dest': 'empty', 'sec-fetch-mode': 'cors' }, { status: 'next', policy: sandboxPolicy }],
  ])('%s', (_name, url, headers, expected) => {
    expect(answer(url, headers)).toEqual(expected);
  });
});
