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
  // The files the server holds, by the path it finds them at.
  const files = new Set(['/index.html', '/fixtures.html', '/favicon.svg', '/assets/index-abc123.js', page, '/downloaded_assets/custompage_1/x%2F..%2F..%2F..%2Findex.html', '/notes.txt', '/src/main.tsx']);
  const isFile = (path: string) => files.has(path);

  it.each([
    ['/', true],
    ['/index.html', true],
    ['/fixtures.html', true],
    ['/about', true],
    ['/custompage_1657961940_3801431c3b', true],
    ['/example.invalid', true],
    ['/%2F%2Fexample.invalid%2Fx', true],
    ['/https:/example.invalid/x', true],
    ['/assets/index-abc123.js', true],
    ['/assets/roboto-latin-400-normal.woff2', true],
    ['/favicon.svg', true],
    [page, false],
    ['/%64ownloaded_assets/custompage_1/index.html', false],
    ['/downloaded_assets/custompage_1/picture.jpg', false],
    ['/Downloaded_Assets/custompage_1/index.html', false],
    ['/downloaded_assets', false],
    // A file whose name holds encoded slashes: decoded in full the path reads as the app's index.html.
    ['/downloaded_assets/custompage_1/x%2F..%2F..%2F..%2Findex.html', false],
    ['/downloaded_assets/custompage_1/x%252F..%252F..%252F..%252Findex.html', false],
    ['/assets/custom_page_error.html', false],
    ['/assets/default_cover.png', false],
    ['/assets/x/nested.js', false],
    ['/other.html', false],
    ['/other.xhtml', false],
    ['/notes.txt', false],
    ['/%zz', false],
  ])('%s: %s', (url, expected) => {
    expect(isAppShell(url, entries, isFile)).toBe(expected);
  });

  it.each([
    ['/src/main.tsx', true],
    ['/@vite/client', true],
    ['/@react-refresh', true],
    ['/node_modules/.vite/deps/react.js?v=1', true],
    ['/src/x.html', false],
    ['/@fs/work/project/page.xhtml', false],
    ['/@fs/work/project/page.shtml', false],
  ])('takes the development server\'s code as part of its shell, but no document: %s', (url, expected) => {
    expect(isAppShell(url, entries, isFile, true)).toBe(expected);
  });
});

describe('frameIsolationHandler', () => {
  function answer(url: string, headers: Record<string, string> = {}) {
    const set: Record<string, string> = {};
    const res = { statusCode: 200, setHeader: (name: string, value: string) => (set[name] = value), end: () => undefined };
    let passed = false;
    frameIsolationHandler(entries, false, (path) => path === page)({ url, headers } as never, res as never, () => (passed = true));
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
