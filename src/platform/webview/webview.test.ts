import { describe, expect, it } from 'vitest';
import { appFileAddress } from '../assets';
import { isAssetDocument } from './assetDocument';
import { WebViewHistory } from './WebViewHistory';

describe('WebViewHistory', () => {
  it('moves within its entries and drops those ahead on a new one', () => {
    const history = new WebViewHistory();
    for (const url of ['a', 'b', 'c']) history.push(url);
    expect([history.canGo(-2), history.canGo(-3), history.canGo(1), history.canGo(0)]).toEqual([true, false, false, false]);
    expect(history.go(-2)).toBe('a');
    history.push('d');
    expect([history.length, history.current, history.canGo(1)]).toEqual([2, 'd', false]);
  });
});

describe('appFileAddress', () => {
  const origin = 'http://127.0.0.1:4173';
  it.each([
    [`${origin}/downloaded_assets/p/index.html`, 'asset:///downloaded_assets/p/index.html'],
    [`${origin}/downloaded_assets/p/a.html?x=1#top`, 'asset:///downloaded_assets/p/a.html?x=1#top'],
    ['https://example.com/x', 'https://example.com/x'],
    ['corvaneV3://page', 'corvaneV3://page'],
  ])('%s', (url, expected) => {
    expect(appFileAddress(url, origin)).toBe(expected);
  });
});

describe('isAssetDocument', () => {
  const origin = 'http://127.0.0.1:4173';
  it.each([
    ['a page file', '/downloaded_assets/custompage_1/index.html', true],
    ['a file with a query and a fragment', '/downloaded_assets/custompage_1/a.html?x=1#top', true],
    ['the error page', '/assets/custom_page_error.html', true],
    ['the app document', '/index.html', false],
    ['a file of the build next to the error page', '/assets/index.js', false],
    ['an encoded slash', '/downloaded_assets/custompage_1%2F..%2F..%2Ffixtures.html', false],
    ['an encoded backslash', '/downloaded_assets/x/%5C..%5Cfixtures.html', false],
    ['an empty segment', '/downloaded_assets//fixtures.html', false],
    ['the folder itself', '/downloaded_assets/', false],
  ])('%s', (_name, path, expected) => {
    expect(isAssetDocument(`${origin}${path}`, origin)).toBe(expected);
  });

  it.each([['https://example.test/downloaded_assets/p/index.html'], ['data:text/html,x'], ['not an address']])('%s is none', (url) => {
    expect(isAssetDocument(url, origin)).toBe(false);
  });
});
