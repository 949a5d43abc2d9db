import { afterEach, describe, expect, it } from 'vitest';
import { AssetBundle, setRootBundle } from '../platform/assets';
import {
  AudioSourceType,
  AudioTrack,
  contentSourceFor,
  ContentSourceResponse,
  groupEntries,
  loadM3uPlaylist,
  loadTrackList,
  M3uAudioSource,
  M3uContentSource,
  M3uFormatError,
  parseM3u,
  readM3u,
  TrackListAudioSource,
  TrackListContentSource,
  TrackMetadata,
  type M3uEntry,
} from '.';

const track = (type: string, path: string, title = 'T', artist = 'A') => new AudioTrack(type as AudioSourceType, path, new TrackMetadata(title, artist));

describe('track lists', () => {
  it('makes one item per track, asset paths as asset addresses, both trimmed', async () => {
    const response = await loadTrackList(
      new TrackListAudioSource([track(AudioSourceType.assets, '  downloaded_assets/p/file_1.mp3 \n', 'One', 'Me'), track(AudioSourceType.url, ' https://x.test/a.mp3 ')]),
    );
    expect(response.data.map((i) => i.id)).toEqual(['asset:///downloaded_assets/p/file_1.mp3', 'https://x.test/a.mp3']);
    expect(response.data[0]).toMatchObject({ title: 'One', artist: 'Me', album: '', playable: true, duration: null, artUri: null });
    expect(response.meta).toBeNull();
  });

  it('gives an empty list for no tracks, and fails on another kind of track', async () => {
    expect((await loadTrackList(new TrackListAudioSource([]))).data).toEqual([]);
    await expect(loadTrackList(new TrackListAudioSource([track('assets', 'a'), track('video', 'b')]))).rejects.toThrow('Wrong audio type');
  });

  it('compares sources by value', () => {
    expect(new TrackListAudioSource([track('assets', 'a')]).equals(new TrackListAudioSource([track('assets', 'a')]))).toBe(true);
    expect(new TrackListAudioSource([track('assets', 'a')]).equals(new TrackListAudioSource([track('assets', 'a', 'other')]))).toBe(false);
    expect(new M3uAudioSource('p.m3u').equals(new M3uAudioSource('p.m3u'))).toBe(true);
  });
});

describe('content sources', () => {
  it('picks the content source by kind and refuses others', () => {
    expect(contentSourceFor(new TrackListAudioSource([]))).toBeInstanceOf(TrackListContentSource);
    expect(contentSourceFor(new M3uAudioSource('x.m3u'))).toBeInstanceOf(M3uContentSource);
    class RadioAudioSource {}
    expect(() => contentSourceFor(new RadioAudioSource())).toThrow('Content source RadioAudioSource is not supported for AudioPlayer.');
  });

  it('writes its response as text', () => {
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe('ContentSourceResponse{data: [a, b], meta: null}');
  });
});

describe('M3U reader', () => {
  it('reads titles, links and attributes; a line that is no comment is an entry of its own', () => {
    const entries = parseM3u(
      [
        '\uFEFF#EXTM3U',
        '#EXTINF:-1 tvg-logo="l.png" group-title="Stories, old",First, with comma',
        'a.mp3',
        'stray line',
        '#EXTVLCOPT:foo',
        '#EXTINF:12,',
        'https://x.test/b.mp3',
        '#EXTINF:-1,No link',
        '#EXTINF:0 group-title=plain,Last',
        '',
        'c.mp3',
        '#EXTINF:-1,',
      ].join('\r\n'),
    );
    expect(entries).toEqual([
      { title: 'First, with comma', link: 'a.mp3', attributes: { 'tvg-logo': 'l.png', 'group-title': 'Stories, old' } },
      { title: '', link: 'stray line', attributes: {} },
      { title: '', link: 'https://x.test/b.mp3', attributes: {} },
      { title: 'No link', link: '', attributes: {} },
      { title: 'Last', link: 'c.mp3', attributes: { 'group-title': 'plain' } },
      { title: '', link: '', attributes: {} },
    ]);
  });

  const paths = Array.from({ length: 8 }, (_, i) => `music/track ${i + 1}.mp3`);
  const plain = (link: string) => ({ title: '', link, attributes: {} });
  const titled = (link: string) => ({ title: `Track ${link.slice(12, 13)}`, link, attributes: {} });
  it.each([
    ['a plain list after the header', ['#EXTM3U', ...paths].join('\n'), paths.map(plain)],
    ['a plain list without the header', paths.join('\n'), paths.map(plain)],
    ['a plain list with comments, blank lines and Windows line ends', ['# My list', '', ...paths.slice(0, 4), '#', ...paths.slice(4), ''].join('\r\n'), paths.map(plain)],
    [
      'a mixed list, every other entry with #EXTINF',
      ['#EXTM3U', ...paths.flatMap((path, i) => (i % 2 === 0 ? [`#EXTINF:-1,Track ${i + 1}`, path] : [path]))].join('\n'),
      paths.map((path, i) => (i % 2 === 0 ? titled(path) : plain(path))),
    ],
    ['an extended list without the header', paths.flatMap((path, i) => [`#EXTINF:-1,Track ${i + 1}`, path]).join('\n'), paths.map(titled)],
    ['a header after the first entry', 'just.mp3\n#EXTM3U', [plain('just.mp3')]],
    ['a Windows path and a web address', 'C:\\Music\\a.mp3\nhttp://x.test/b.mp3?x=1#part', [plain('C:\\Music\\a.mp3'), plain('http://x.test/b.mp3?x=1#part')]],
    ['the header alone', '#EXTM3U\n', []],
    ['an empty file', '', []],
  ])('reads %s', (_name, text, expected) => {
    expect(parseM3u(text)).toEqual(expected);
  });

  it.each([
    ['a NUL', '\u0000\u0001 garbage\nmore'],
    ['a picture', '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR'],
    ['a sound', 'ID3\u0004\u0000\u0000\u0000\u0000\u0000#TIT2'],
    ['a control character after a good entry', '#EXTM3U\na.mp3\nb\u0007.mp3'],
  ])('rejects a file that is not text: %s', (_name, text) => {
    expect(() => parseM3u(text)).toThrow(M3uFormatError);
  });

  it('reads a long playlist in slices that let the page run between them, to the same entries', async () => {
    const endings = ['\n', '\r\n', '\r'];
    const lines = ['#EXTM3U'];
    for (let i = 0; i < 20_000; i++) lines.push(`#EXTINF:-1 group-title="G${i % 7}",Entry ${i}`, `https://x.test/${i}.mp3`);
    const text = lines.map((line, i) => line + endings[i % 3]).join('');
    let reading = true;
    let pageRanDuringRead = false;
    setTimeout(() => (pageRanDuringRead = reading), 0);
    const entries = await readM3u(text);
    reading = false;
    expect(pageRanDuringRead).toBe(true);
    expect(entries).toHaveLength(20_000);
    expect(entries[19_999]).toEqual({ title: 'Entry 19999', link: 'https://x.test/19999.mp3', attributes: { 'group-title': 'G0' } });
    expect(entries).toEqual(parseM3u(text));
  });

  it('plays group by group in order of each group first entry', () => {
    const entry = (title: string, group?: string): M3uEntry => ({ title, link: `${title}.mp3`, attributes: group ? { 'group-title': group } : {} });
    expect(groupEntries([entry('A', 'X'), entry('B'), entry('C', 'X')]).map((e) => e.title)).toEqual(['A', 'C', 'B']);
  });
});

describe('M3U playlists', () => {
  let restore = () => {};
  afterEach(() => restore());

  function serve(files: Record<string, string>) {
    const reads: string[] = [];
    restore = setRootBundle(
      new AssetBundle(async (url) => {
        const path = new URL(url, 'http://localhost/').pathname.slice(1);
        reads.push(path);
        return path in files ? new Response(files[path]) : new Response('', { status: 404 });
      }),
    );
    return reads;
  }

  it('makes items in group order with titles falling back to the link, then "Track error"', async () => {
    const reads = serve({
      'downloaded_assets/p/file_1.m3u': '#EXTM3U\n#EXTINF:-1 group-title="X",A\n a.mp3 \n#EXTINF:-1,\nhttps://x.test/b.mp3\n#EXTINF:-1 group-title="X",C\nc.mp3\n#EXTINF:-1,\n',
    });
    const source = new M3uAudioSource('downloaded_assets/p/file_1.m3u');
    const response = await loadM3uPlaylist(source);
    expect(response.data.map((i) => [i.id, i.title])).toEqual([
      ['a.mp3', 'A'],
      ['c.mp3', 'C'],
      ['https://x.test/b.mp3', 'https://x.test/b.mp3'],
      ['', 'Track error'],
    ]);
    expect(response.data[0]).toMatchObject({ album: '', artist: null, playable: true });
    await loadM3uPlaylist(source);
    expect(reads).toHaveLength(1);
  });

  it('makes a plain list without the header into items titled by their links', async () => {
    serve({ 'downloaded_assets/p/file_2.m3u': 'a.mp3\n\n# a comment\n https://x.test/b.mp3 \n' });
    const response = await loadM3uPlaylist(new M3uAudioSource('downloaded_assets/p/file_2.m3u'));
    expect(response.data.map((i) => [i.id, i.title])).toEqual([
      ['a.mp3', 'a.mp3'],
      ['https://x.test/b.mp3', 'https://x.test/b.mp3'],
    ]);
  });

  it('passes the failure of a missing playlist on', async () => {
    serve({});
    await expect(loadM3uPlaylist(new M3uAudioSource('none.m3u'))).rejects.toThrow('Unable to load asset');
  });
});
