import { describe, expect, it } from 'vitest';
import { appFileAddress } from '../assets';
import { assetDocumentPath, canonicalUrl, isAssetDocument } from './assetDocument';
import { bridgeMessagesOf, helloNonce, maxBatch } from './bridgeProtocol';
import { htmlFrameDocument, prologueEnd } from './frameDocument';
import { PageStorage, pageStorageQuota, storageFolderOf } from './pageStorage';
import { webViewBridge } from './webViewBridge';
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

describe('own-origin addresses in other spellings', () => {
  const origin = 'https://app.example';
  it.each([
    ['hTtPs://app.example/downloaded_assets/p/index.html'],
    ['https://APP.EXAMPLE/downloaded_assets/p/index.html'],
    ['https://app.example:443/downloaded_assets/p/index.html'],
    ['HTTPS://App.Example:443/downloaded_assets/p/index.html'],
  ])('%s is compared and loaded as the browser spells it', (url) => {
    const canonical = canonicalUrl(url)!;
    expect(canonical).toBe('https://app.example/downloaded_assets/p/index.html');
    expect(assetDocumentPath(canonical, origin)).toBe('downloaded_assets/p/index.html');
  });

  it('decodes the segments of a page\'s path, so that two spellings of a folder are one folder', () => {
    expect(assetDocumentPath(`${origin}/downloaded_assets/%70/a%20b.html`, origin)).toBe('downloaded_assets/p/a b.html');
    expect(storageFolderOf('downloaded_assets/p/sub/a.html')).toBe('downloaded_assets/p');
    expect(storageFolderOf('downloaded_assets/a.html')).toBe('downloaded_assets/a.html');
    expect(storageFolderOf('assets/custom_page_error.html')).toBe('assets/custom_page_error.html');
  });
});

describe('bridgeMessagesOf', () => {
  it.each([
    ['an offer', [{ type: 'offer', url: 'corvanev3://p', gesture: true }], [{ type: 'offer', url: 'corvanev3://p', gesture: true }]],
    ['an offer no tap led to', [{ type: 'offer', url: 'corvanev3://p' }], [{ type: 'offer', url: 'corvanev3://p', gesture: false }]],
    ['a step without a gesture', [{ type: 'moved', url: 'https://a/x', gesture: 'yes' }], [{ type: 'moved', url: 'https://a/x', gesture: false }]],
    ['a storage change', [{ type: 'storage', area: 'local', op: 'set', key: '__proto__', value: 'v' }], [{ type: 'storage', area: 'local', op: 'set', key: '__proto__', value: 'v' }]],
    ['another page\'s area', [{ type: 'storage', area: 'other', op: 'clear' }], []],
    ['a value that is no text', [{ type: 'storage', area: 'local', op: 'set', key: 'k', value: 1 }], []],
    ['a touch with no position', [{ type: 'touch', phase: 'move', y: Number.NaN, touches: 1 }], []],
    ['an unknown message', [{ type: 'hello', nonce: 'n' }, null, 'offer'], []],
    ['an overlong address', [{ type: 'offer', url: 'x'.repeat(70000) }], []],
    ['no list', { type: 'offer', url: 'a' }, []],
    ['too long a batch', Array.from({ length: maxBatch + 1 }, () => ({ type: 'leaving' })), []],
  ])('%s', (_name, batch, expected) => {
    expect(bridgeMessagesOf(batch)).toEqual(expected);
  });

  it('reads the nonce only from a well-formed first message', () => {
    expect([
      helloNonce({ kestrovaWebView: 1, type: 'hello', nonce: 'n' }),
      helloNonce({ kestrovaWebView: 1, type: 'hello', nonce: 1 }),
      helloNonce({ type: 'hello', nonce: 'n' }),
      helloNonce('hello'),
    ]).toEqual(['n', undefined, undefined, undefined]);
  });
});

describe('htmlFrameDocument', () => {
  const config = { nonce: 'n', url: 'https://app.example/downloaded_assets/p/index.html?a="b"', local: [['k', '</script><!--']] as [string, string][], session: [] };

  it('puts the base and the bridge after the doctype, before anything of the page', () => {
    const html = htmlFrameDocument('\uFEFF<!-- c --><!DOCTYPE html><html><head><script>page()</script>', config);
    expect(html.startsWith('\uFEFF<!-- c --><!DOCTYPE html><base href="https://app.example/downloaded_assets/p/index.html?a=&quot;b&quot;"><script>(')).toBe(true);
    expect(html.indexOf('page()')).toBeGreaterThan(html.indexOf('</script>'));
  });

  it('writes a bridge that nothing of the page\'s values can close early', () => {
    const html = htmlFrameDocument('<p>x</p>', config);
    const script = html.slice(html.indexOf('<script>') + 8, html.indexOf('</script>'));
    expect(script).not.toMatch(/<\/script|<!--/i);
    expect(script).toContain(webViewBridge.toString());
  });
});

describe('prologueEnd', () => {
  it.each([
    ['a doctype', '<!doctype html><p>', '<!doctype html>'],
    ['a mark, blanks and comments before it', '\uFEFF \n<!-- a --><!doctype html><script>', '\uFEFF \n<!-- a --><!doctype html>'],
    ['a comment that "<!-->" ends', '<!--><script>x()</script>--><!doctype html>', '<!-->'],
    ['a comment that "<!--->" ends', '<!---><script>x()</script>-->', '<!--->'],
    ['a comment that "--!>" ends', '<!-- a --!><script>x()</script>-->', '<!-- a --!>'],
    ['a comment whose end hides a textarea', '<!--><textarea>--><!doctype html>', '<!-->'],
    ['bogus comments', '<?xml version="1.0"?><!x y><!DOCTYPE html><p>', '<?xml version="1.0"?><!x y><!DOCTYPE html>'],
    ['a comment left open', '<!-- never closed <script>', ''],
    ['nothing before the content', '<script>x()</script>', ''],
    ['a second doctype after the first', '<!doctype html><!doctype html>', '<!doctype html>'],
  ])('%s', (_name, text, prologue) => {
    expect(text.slice(0, prologueEnd(text))).toBe(prologue);
  });
});

describe('PageStorage', () => {
  const storage = () => new PageStorage(Promise.resolve(undefined));

  it('keeps each folder\'s areas apart, every key included', async () => {
    const pages = storage();
    pages.apply('a', { area: 'local', op: 'set', key: '__proto__', value: 'mine' });
    pages.apply('a', { area: 'session', op: 'set', key: 'k', value: 's' });
    pages.apply('b', { area: 'local', op: 'clear' });
    pages.apply('b', { area: 'local', op: 'set', key: 'k', value: 'theirs' });
    expect(await pages.snapshot('a')).toEqual({ local: [['__proto__', 'mine']], session: [['k', 's']] });
    expect(await pages.snapshot('b')).toEqual({ local: [['k', 'theirs']], session: [] });
  });

  it('gives each folder a quota of its own', async () => {
    const pages = storage();
    const big = 'x'.repeat(pageStorageQuota - 1);
    pages.apply('a', { area: 'local', op: 'set', key: 'f', value: big });
    pages.apply('a', { area: 'local', op: 'set', key: 'g', value: 'xx' });
    pages.apply('b', { area: 'local', op: 'set', key: 'g', value: 'xx' });
    expect((await pages.snapshot('a')).local.map(([key]) => key)).toEqual(['f']);
    expect(await pages.snapshot('b')).toEqual({ local: [['g', 'xx']], session: [] });
  });
});
