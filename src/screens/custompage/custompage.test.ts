import { afterEach, describe, expect, it, vi } from 'vitest';
import { absoluteAssetUrl, clearAssetCache } from '../../platform/assets';
import { isAssetDocument, WebViewHistory, type WebViewController } from '../../platform/webview';
import { customPage, dashboard } from '../../test/pages';
import { CustomPageEntry, DashboardPageEntry, type CustomPageDefinition } from '../../model';
import { CustomPageController, markCustomPageLoaded, onCustomPageBack } from './CustomPageController';
import { CustomPageInitial, CustomPageLoaded, CustomPageLoading } from './CustomPageLoadStatus';
import { errorPageAsset, errorPageMarker } from './errorPageAsset';
import { localSubPagePath, openLocalSubPage } from './localSubPage';
import { subPageKey, subPageOfKey } from './subPageKey';

function fakeWebView(urls: string[]): WebViewController & { history: WebViewHistory; moves: number[] } {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  const moves: number[] = [];
  return {
    history,
    moves,
    loadFile: async () => undefined,
    reload: async () => undefined,
    getUrl: () => history.current,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => {
      moves.push(steps);
      history.go(steps);
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  clearAssetCache();
});

describe('the error page', () => {
  it('is an asset of "assets/" whose marker is its file name without extension', () => {
    expect(errorPageAsset.startsWith('assets/')).toBe(true);
    expect(`${errorPageMarker}.html`).toBe(errorPageAsset.slice('assets/'.length));
  });

  it('is one of the documents a web view loads in place', () => {
    expect(isAssetDocument(absoluteAssetUrl(errorPageAsset))).toBe(true);
  });
});

describe('CustomPageController', () => {
  it('goes initial, loading, loaded, and loading again for a later load', () => {
    const controller = new CustomPageController();
    const seen = [controller.state];
    controller.subscribe((state) => seen.push(state));
    controller.onProgress(10);
    controller.onProgress(40);
    controller.onProgress(100);
    markCustomPageLoaded(controller);
    controller.onProgress(30);
    expect(seen).toEqual([CustomPageInitial, CustomPageLoading, CustomPageLoaded, CustomPageLoading]);
  });

  it('ends the refresh indicator when loaded, and a refresh reloads the web view once it exists', async () => {
    const controller = new CustomPageController();
    controller.refreshController.beginRefreshing();
    expect(controller.refreshController.refreshing.state).toBe(true);
    markCustomPageLoaded(controller);
    expect(controller.refreshController.refreshing.state).toBe(false);
    const webView = fakeWebView(['a']);
    const reload = vi.spyOn(webView, 'reload');
    controller.webViewController = webView;
    controller.refreshController.beginRefreshing();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('onCustomPageBack', () => {
  const page = (name: string) => `http://127.0.0.1/downloaded_assets/custompage_1/${name}`;
  const error = `http://127.0.0.1/${errorPageAsset}`;
  it.each([
    ['no web view yet', undefined, false, []],
    ['first page of its history', [page('index.html')], false, []],
    ['a second file', [page('index.html'), page('two.html')], true, [-1]],
    ['the error page over a failed file', [page('index.html'), page('missing.html'), error], true, [-2]],
    ['the error page of a missing first file', [page('missing.html'), error], false, []],
    ['a screen opened on the error page', [error], false, []],
  ] as const)('%s', (_name, urls, stays, moves) => {
    const controller = new CustomPageController();
    const webView = urls && fakeWebView([...urls]);
    controller.webViewController = webView;
    expect(onCustomPageBack(controller)).toBe(stays);
    expect(webView?.moves ?? []).toEqual(moves);
  });
});

describe('localSubPagePath', () => {
  it.each([
    ['/page2.html', 'downloaded_assets/custompage_1/page2.html'],
    ['/sub/page.html', 'downloaded_assets/custompage_1/sub/page.html'],
    ['/page%202.html', 'downloaded_assets/custompage_1/page%202.html'],
    ['/../custompage_2/index.html', undefined],
    ['/%2e%2e/secret.html', undefined],
    ['/%252e%252e/secret.html', undefined],
    ['/sub/../../x.html', undefined],
    ['/./page.html', undefined],
    ['//evil.example/x.html', undefined],
    ['/sub//x.html', undefined],
    ['/..\\x.html', undefined],
    ['/%5c..%5cx.html', undefined],
    ['/%zz.html', undefined],
    ['/x%23/../../custompage_2/index.html', undefined],
    ['/x%3F/../../custompage_2/index.html', undefined],
    ['/x%2523/../../custompage_2/index.html', undefined],
    ['/page.html#part', 'downloaded_assets/custompage_1/page.html#part'],
    ['/page.html?x=1', 'downloaded_assets/custompage_1/page.html?x=1'],
  ])('%s gives %s', (subPath, expected) => {
    expect(localSubPagePath('/custompage_1', subPath)).toBe(expected);
  });
});

describe('subPageKey', () => {
  const page = customPage('custompage_1');
  const entries = [new CustomPageEntry(page), new CustomPageEntry(customPage('custompage_2')), new DashboardPageEntry(dashboard('dashboard_1'))];

  it.each([
    ['a file of its own', 'downloaded_assets/custompage_1/page2.html'],
    ['a file in a folder of its own', 'downloaded_assets/custompage_1/sub/page%202.html'],
    ['the error page', errorPageAsset],
  ])('gives the sub-page back for %s', (_name, file) => {
    const subPage = page.copyWith({ htmlAssetPath: file });
    expect(subPageOfKey(subPageKey(subPage), entries)?.equals(subPage)).toBe(true);
  });

  it.each([
    ['a file of another page', JSON.stringify(['/custompage_1', 'downloaded_assets/custompage_2/index.html'])],
    ['a file out of its folder', JSON.stringify(['/custompage_1', 'downloaded_assets/custompage_1/../secret.html'])],
    ['a file beside its folder', JSON.stringify(['/custompage_1', 'downloaded_assets/custompage_10/index.html'])],
    ['a page that is not in the list', JSON.stringify(['/custompage_9', 'downloaded_assets/custompage_9/page2.html'])],
    ['a page that is not a custom page', JSON.stringify(['/dashboard_1', errorPageAsset])],
    ['a key of another form', JSON.stringify({ route: '/custompage_1' })],
    ['a key that is no JSON', '/custompage_1'],
  ])('gives nothing for %s', (_name, key) => {
    expect(subPageOfKey(key, entries)).toBeUndefined();
  });
});

describe('openLocalSubPage', () => {
  const source = customPage('custompage_1');
  function stubAssets(existing: string[]) {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response('x', { status: existing.some((path) => url.endsWith(path)) ? 200 : 404 });
    });
    return fetched;
  }

  it('opens a new screen on the file when it exists', async () => {
    stubAssets(['downloaded_assets/custompage_1/page2.html']);
    const pushed: CustomPageDefinition[] = [];
    await openLocalSubPage('/custompage_1', '/page2.html', source, { push: (p) => pushed.push(p), isShown: () => true });
    expect(pushed.map((p) => [p.route, p.htmlAssetPath])).toEqual([['/custompage_1', 'downloaded_assets/custompage_1/page2.html']]);
  });

  it('opens a new screen on the error page when it does not, unless the screen is gone', async () => {
    stubAssets([]);
    const pushed: CustomPageDefinition[] = [];
    await openLocalSubPage('/custompage_1', '/missing.html', source, { push: (p) => pushed.push(p), isShown: () => true });
    await openLocalSubPage('/custompage_1', '/missing.html', source, { push: (p) => pushed.push(p), isShown: () => false });
    expect(pushed.map((p) => p.htmlAssetPath)).toEqual([errorPageAsset]);
  });

  it('reads nothing for a sub-path that leaves the folder, and shows the error page', async () => {
    const fetched = stubAssets(['downloaded_assets/secret.html']);
    const pushed: CustomPageDefinition[] = [];
    await openLocalSubPage('/custompage_1', '/%2e%2e/secret.html', source, { push: (p) => pushed.push(p), isShown: () => true });
    expect(fetched).toEqual([]);
    expect(pushed.map((p) => p.htmlAssetPath)).toEqual([errorPageAsset]);
  });
});
