import { describe, expect, it } from 'vitest';
import { appFileAddress } from '../assets';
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
