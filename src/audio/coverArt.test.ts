import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ID3Writer } from 'browser-id3-writer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetBundle, setRootBundle } from '../platform/assets';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../platform/files';
import { flush, installFakeAudio, type FakeAudio } from '../test/audio';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { appCoverArt } from './appCoverArt';
import { AudioPlayerController } from './AudioPlayerController';
import { CoverArtReader, defaultCoverAsset } from './CoverArtReader';
import { CurrentPlayerController } from './CurrentPlayerController';
import { MediaItem } from '../platform/media';
import { readPicture } from './readPicture';

// Tests run from the checkout's root.
const tonePath = join(process.cwd(), 'e2e', 'player-sounds', 'tone.mp3');
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const defaultPicture = new Uint8Array([9, 9, 9]);

function taggedSound(withPicture: boolean): Uint8Array {
  const mp3 = readFileSync(tonePath);
  const writer = new ID3Writer(mp3.buffer.slice(mp3.byteOffset, mp3.byteOffset + mp3.byteLength));
  writer.setFrame('TIT2', 'Tagged');
  if (withPicture) writer.setFrame('APIC', { type: 3, data: picture.buffer.slice(0), description: 'Cover' });
  return new Uint8Array(writer.addTag());
}

describe('readPicture', () => {
  it('gives the bytes of the picture in the ID3v2 tag', async () => {
    expect(await readPicture(taggedSound(true))).toEqual(picture);
  });

  it.each([
    ['a tag without a picture', () => taggedSound(false)],
    ['a file without a tag', () => new Uint8Array(readFileSync(tonePath))],
    ['bytes that are no sound', () => new Uint8Array([1, 2, 3, 4])],
  ])('fails for %s', async (_name, bytes) => {
    await expect(readPicture(bytes())).rejects.toThrow();
  });
});

describe('cover flow', () => {
  let audio: FakeAudio;
  let files: MemoryTemporaryFiles;
  let restores: (() => void)[];
  let reads: string[];
  let controller: AudioPlayerController;
  let statuses: ActivePlayerStatus[];

  const tracks = [
    new MediaItem({ id: 'asset:///downloaded_assets/p/file_1.mp3', title: 'With/picture', album: '', artist: 'A' }),
    new MediaItem({ id: 'asset:///downloaded_assets/p/file_2.mp3', title: 'Without', album: '', artist: 'A' }),
    new MediaItem({ id: 'https://sounds.example/3.mp3', title: 'Web', album: '', artist: 'A' }),
  ];

  beforeEach(() => {
    audio = installFakeAudio({ durationOf: () => 3000 });
    files = new MemoryTemporaryFiles();
    reads = [];
    const assets: Record<string, Uint8Array> = {
      [defaultCoverAsset]: defaultPicture,
      'downloaded_assets/p/file_1.mp3': new Uint8Array([1]),
      'downloaded_assets/p/file_2.mp3': new Uint8Array([2]),
      'downloaded_assets/p/file_3.mp3': new Uint8Array([3]),
      'downloaded_assets/p/file_4.mp3': new Uint8Array([4]),
    };
    restores = [
      setTemporaryFiles(files),
      setRootBundle(
        new AssetBundle(async (url) => {
          const path = decodeURIComponent(new URL(url, 'http://app.test/').pathname).replace(/^\//, '');
          reads.push(path);
          const bytes = assets[path];
          return bytes ? new Response(bytes as BlobPart) : new Response('missing', { status: 404 });
        }),
      ),
    ];
    // The worker stands in as a function: file_1 holds a picture, file_2 none.
    const reader = new CoverArtReader(async (bytes) => (bytes[0] === 1 ? picture : null));
    controller = new AudioPlayerController('/audioplayer_1_a', true, new CurrentPlayerController(), { coverArt: appCoverArt(reader) });
    statuses = [];
    controller.subscribe((model) => statuses.push(model.activeStatus));
  });

  afterEach(() => {
    controller.close();
    audio.restore();
    restores.forEach((restore) => restore());
  });

  const art = () => audio.player && controller.state.currentItem && controller.handler?.mediaItem.value?.artUri;

  it('reads a track\'s picture, writes it and sends its file to the notification', async () => {
    await controller.startPlayback('/audioplayer_1_a', 0, tracks);
    await flush(10);
    expect(statuses).toContain(ActivePlayerStatus.imageLoading);
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(controller.state.coverBytes).toEqual(picture);
    const path = `${await files.temporaryDirectoryPath()}/imageWith_picture.jpg`;
    expect(await files.readFile(path)).toEqual(picture);
    expect(art()).toBe(`file:///${path}`);
    expect(await files.readFile(`${await files.temporaryDirectoryPath()}/music.png`)).toEqual(defaultPicture);
  });

  it('a track without a picture turns to imageError, keeps the last picture and shows the default in the notification', async () => {
    await controller.startPlayback('/audioplayer_1_a', 0, tracks);
    await flush(10);
    await controller.skipToTrack(1);
    await flush(10);
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.imageError);
    expect(controller.state.coverBytes).toEqual(picture);
    expect(art()).toBe(`file:///${await files.temporaryDirectoryPath()}/music.png`);
  });

  it('a web track turns to imageError at once and reads nothing', async () => {
    await controller.startPlayback('/audioplayer_1_a', 0, tracks);
    await flush(10);
    reads.length = 0;
    await controller.skipToTrack(2);
    await flush(10);
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.imageError);
    expect(reads).toEqual([]);
  });

  it('reads the default picture once, however often it is sent', async () => {
    await controller.startPlayback('/audioplayer_1_a', 0, tracks);
    await flush(10);
    await controller.skipToTrack(1);
    await flush(10);
    expect(art()).toBe(`file:///${await files.temporaryDirectoryPath()}/music.png`);
    expect(reads.filter((path) => path === defaultCoverAsset)).toHaveLength(1);
  });

  it('quick steps never show another track\'s picture, drop the reads they overtook and settle once', async () => {
    // Each track holds its own picture; the worker answers only when the test lets it.
    const pictures: Record<number, Uint8Array> = { 1: new Uint8Array([1, 1]), 3: new Uint8Array([3, 3]), 4: new Uint8Array([4, 4]) };
    const waiting: (() => void)[] = [];
    const reader = new CoverArtReader((bytes) => new Promise((resolve) => waiting.push(() => resolve(pictures[bytes[0]]))));
    const covered = [1, 3, 4].map((n) => new MediaItem({ id: `asset:///downloaded_assets/p/file_${n}.mp3`, title: `Cover ${n}`, album: '', artist: 'A' }));
    const pictureOf = (id: string | undefined) => pictures[Number(/file_(\d)/.exec(id ?? '')?.[1])];
    const stepping = new AudioPlayerController('/audioplayer_2_b', true, new CurrentPlayerController(), { coverArt: appCoverArt(reader) });
    // What a redraw would find: the model as it stands once the changes made in one go are done.
    const seen: { id: string | undefined; status: ActivePlayerStatus; bytes: Uint8Array | null }[] = [];
    let looking = false;
    stepping.subscribe(() => {
      if (looking) return;
      looking = true;
      queueMicrotask(() => {
        looking = false;
        const m = stepping.state;
        seen.push({ id: m.currentItem?.id, status: m.activeStatus, bytes: m.coverBytes });
      });
    });
    const answer = async () => {
      await flush(5);
      for (const done of waiting.splice(0)) done();
      await flush(5);
    };
    const settle = async () => {
      for (let i = 0; i < 10; i++) await answer();
    };
    try {
      await stepping.startPlayback('/audioplayer_2_b', 0, covered);
      await settle();
      expect(stepping.state).toMatchObject({ activeStatus: ActivePlayerStatus.imageChanged, coverBytes: pictures[1] });
      const readsBefore = reads.length;

      // Steps faster than the reads: some answers come between them, some not.
      await stepping.skipToTrack(1);
      await flush(5);
      await stepping.skipToTrack(2);
      await answer();
      await stepping.skipToTrack(1);
      await flush(5);
      await stepping.skipToTrack(2);
      const lastStep = seen.length;
      await settle();

      for (const { id, status, bytes } of seen) if (status === ActivePlayerStatus.imageChanged) expect(bytes).toEqual(pictureOf(id));
      const after: ActivePlayerStatus[] = [];
      for (const { status } of seen.slice(lastStep)) if (after.at(-1) !== status) after.push(status);
      expect(after.filter((status) => status === ActivePlayerStatus.imageChanged)).toHaveLength(1);
      expect(after.at(-1)).toBe(ActivePlayerStatus.imageChanged);
      expect(stepping.state).toMatchObject({ activeStatus: ActivePlayerStatus.imageChanged, coverBytes: pictures[4] });
      expect(stepping.state.currentItem?.id).toBe(covered[2].id);
      expect(stepping.handler?.mediaItem.value?.artUri).toBe(`file:///${await files.temporaryDirectoryPath()}/imageCover 4.jpg`);
      // The overtaken tracks in between were not all read.
      expect(reads.slice(readsBefore).filter((path) => path.endsWith('.mp3')).length).toBeLessThan(4);
    } finally {
      stepping.close();
    }
  });

  it('a new duration of the same track starts no new read', async () => {
    await controller.startPlayback('/audioplayer_1_a', 0, tracks);
    await flush(10);
    const before = reads.filter((path) => path.endsWith('file_1.mp3')).length;
    controller.update({ duration: 3000 });
    controller.sendTrackDuration();
    await flush(10);
    expect(reads.filter((path) => path.endsWith('file_1.mp3')).length).toBe(before);
  });
});
