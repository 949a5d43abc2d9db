/*
 * Checks the asset bundle against a fake fetcher that records each URL it is asked for, so caching
 * shows as a count of calls. The address helpers are checked on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { AssetBundle, AssetNotFound, assetPathOf, assetUrl } from '.';

function fetcher(responses: Record<string, () => Response>) {
  const calls: string[] = [];
  const fetch = async (url: string) => {
    calls.push(url);
    // Strips the leading slash to get the table's key: "/a/list.m3u" is looked up as "a/list.m3u".
    const path = new URL(url, 'http://localhost/').pathname.slice(1);
    // The table holds functions, not responses, because a response's body can be read only once.
    const make = responses[path];
    return make ? make() : new Response('missing', { status: 404 });
  };
  return { calls, fetch };
}

describe('asset bundle', () => {
  it('keeps a text it has read', async () => {
    const { calls, fetch } = fetcher({ 'a/list.m3u': () => new Response('#EXTM3U', { headers: { 'content-type': 'audio/x-mpegurl' } }) });
    const bundle = new AssetBundle(fetch);
    expect(await bundle.loadString('a/list.m3u')).toBe('#EXTM3U');
    expect(await bundle.loadString('a/list.m3u')).toBe('#EXTM3U');
    // Two reads, one fetch: the second got the kept promise.
    expect(calls).toHaveLength(1);
  });

  it('fails for a missing asset, and for the app page served in its place, and tries again later', async () => {
    let served = false;
    const { calls, fetch } = fetcher({
      'a/late.m3u': () => (served ? new Response('#EXTM3U') : new Response('', { status: 404 })),
      'a/spa.m3u': () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      'a/page.html': () => new Response('<p>page</p>', { headers: { 'content-type': 'text/html' } }),
    });
    const bundle = new AssetBundle(fetch);
    await expect(bundle.loadString('a/late.m3u')).rejects.toThrow(AssetNotFound);
    // The status here is 200; the HTML content type on a path not ending in .htm or .html is what
    // makes it fail.
    await expect(bundle.loadString('a/spa.m3u')).rejects.toThrow('Unable to load asset');
    expect(await bundle.loadString('a/page.html')).toBe('<p>page</p>');
    served = true;
    expect(await bundle.loadString('a/late.m3u')).toBe('#EXTM3U');
    // One failed fetch and one good one: the rejected read was dropped from the kept texts, so the
    // second read asked again.
    expect(calls.filter((c) => c.endsWith('late.m3u'))).toHaveLength(2);
  });

  it('reads bytes and maps asset addresses', async () => {
    const { fetch } = fetcher({ 'b.bin': () => new Response(new Uint8Array([1, 2, 3])) });
    expect([...(await new AssetBundle(fetch).load('b.bin'))]).toEqual([1, 2, 3]);
    expect(assetPathOf('asset:///x/y.mp3')).toBe('x/y.mp3');
    expect(assetPathOf('https://x/y.mp3')).toBeNull();
    expect(assetUrl('x/y.mp3')).toBe('/x/y.mp3');
    expect(assetUrl('asset:///x/y.mp3')).toBe('/x/y.mp3');
  });
});
