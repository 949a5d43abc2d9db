// The player tests' sounds and playlists, served by request routing; the covered track gets its
// ID3 tag and picture here, so only a plain MP3 is kept with the tests.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { ID3Writer } from 'browser-id3-writer';
import { expect, type Page } from '@playwright/test';
import { serveFiles, toneWav } from './sounds';

const here = dirname(fileURLToPath(import.meta.url));

export const ids = {
  playlist: 'audioplayer_1700000101_bbbbbbbb01',
  second: 'audioplayer_1700000102_bbbbbbbb02',
  soundboard: 'audioplayer_1700000103_bbbbbbbb03',
  m3u: 'audioplayer_1700000104_bbbbbbbb04',
  broken: 'audioplayer_1700000105_bbbbbbbb05',
  empty: 'audioplayer_1700000106_bbbbbbbb06',
} as const;

/** The picture put into the covered track's tag. */
export const coverPng = readFileSync(join(here, '..', 'public', 'assets', 'default_cover.png'));

/** A square PNG of one colour, `side` pixels wide: pictures that a test tells apart by their size. */
export function squarePng(side: number, rgb: readonly [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), ...Array.from({ length: side }, () => Buffer.from(rgb))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** The tone with an ID3 tag that holds `picture`. */
export function coveredMp3(picture: Buffer = coverPng, title = 'Covered tone'): Buffer {
  // The tone's frames eight times over: long enough that the track cannot end while a test looks at its cover.
  const mp3 = Buffer.concat(Array.from({ length: 8 }, () => readFileSync(join(here, 'player-sounds', 'tone.mp3'))));
  const writer = new ID3Writer(mp3.buffer.slice(mp3.byteOffset, mp3.byteOffset + mp3.byteLength));
  writer.setFrame('TIT2', title).setFrame('APIC', { type: 3, data: picture.buffer.slice(picture.byteOffset, picture.byteOffset + picture.byteLength), description: 'Cover' });
  return Buffer.from(writer.addTag());
}

const wav = (seconds: number, frequency?: number) => ({ body: toneWav(seconds, frequency), contentType: 'audio/wav' });
const at = (id: string, file: string) => `downloaded_assets/${id}/${file}`;

export async function servePlayerFiles(page: Page): Promise<void> {
  const files: Record<string, { body: Buffer | string; contentType: string }> = {
    [at(ids.playlist, 'file_1700000101001.mp3')]: { body: coveredMp3(), contentType: 'audio/mpeg' },
    [at(ids.playlist, 'file_1700000101002.wav')]: wav(3, 660),
    [at(ids.playlist, 'file_1700000101003.wav')]: wav(3, 880),
    // Three minutes each, so that no test reaches the end of this list unless it seeks there.
    [at(ids.second, 'file_1700000102001.wav')]: wav(180, 330),
    [at(ids.second, 'file_1700000102002.wav')]: wav(180, 440),
    [at(ids.m3u, 'file_1700000104001.m3u')]: {
      body: `#EXTM3U\n#EXTINF:-1 group-title="B",Listed second\n/${at(ids.second, 'file_1700000102002.wav')}\n#EXTINF:-1 group-title="A",Listed first\n/${at(ids.second, 'file_1700000102001.wav')}\n`,
      contentType: 'audio/x-mpegurl',
    },
  };
  for (let n = 1; n <= 5; n++) files[at(ids.soundboard, `file_170000010300${n}.wav`)] = wav(1.5, 300 + n * 100);
  await serveFiles(page, 'downloaded_assets', files);
}

export async function openPlayer(page: Page, id: string, settings: Record<string, unknown> = {}): Promise<string[]> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript((given) => {
    (window as unknown as { __kestrovaTestSettings: Record<string, unknown> }).__kestrovaTestSettings = given;
  }, settings);
  await servePlayerFiles(page);
  await page.goto(`/fixtures.html?fixture=player&route=${encodeURIComponent(`/${id}`)}`);
  return pageErrors;
}

export const top = (page: Page) => page.locator('[data-top="true"]');
export const player = (page: Page) => top(page).getByRole('region', { name: 'Audio player page' });

/** Waits for the page transition to end (a moving page misplaces clicks). */
export async function settled(page: Page) {
  await expect(top(page)).not.toHaveClass(/route-enter/);
}

export async function openFromDrawer(page: Page, title: string) {
  await player(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.app-drawer').getByRole('button', { name: title, exact: true }).click();
  await expect(player(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  await settled(page);
}

/** What the browser's media session says: the notification of this platform. */
export const mediaSession = (page: Page) =>
  page.evaluate(() => ({ state: navigator.mediaSession.playbackState, title: navigator.mediaSession.metadata?.title ?? null, artwork: navigator.mediaSession.metadata?.artwork.map((a) => a.src) ?? [] }));
