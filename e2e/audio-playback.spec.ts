import { expect, test, type Page } from '@playwright/test';
import type { LabModel, LabSource } from './pages/audioLab';
import { serveFiles, toneWav } from './sounds';

const wav = (seconds: number, frequency?: number) => ({ body: toneWav(seconds, frequency), contentType: 'audio/wav' });

const tracks = [
  { type: 'assets', path: 'downloaded_assets/lab/file_1.wav', title: 'First tone', artist: 'Lab' },
  { type: 'assets', path: 'downloaded_assets/lab/file_2.wav', title: 'Second tone', artist: 'Lab' },
  { type: 'assets', path: 'downloaded_assets/lab/file_3.wav', title: 'Third tone', artist: 'Lab' },
] as const;

async function openLab(page: Page): Promise<string[]> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Keep the session's action handlers where the test can call them, as the system would.
  await page.addInitScript(() => {
    const actions: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { mediaActions: typeof actions }).mediaActions = actions;
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      actions[action] = handler;
      set(action, handler);
    };
  });
  await serveFiles(page, 'downloaded_assets/lab', {
    'downloaded_assets/lab/file_1.wav': wav(4, 440),
    'downloaded_assets/lab/file_2.wav': wav(4, 660),
    'downloaded_assets/lab/file_3.wav': wav(4, 880),
    'downloaded_assets/lab/broken.wav': { body: 'this is not a sound', contentType: 'audio/wav' },
    'downloaded_assets/lab/garbage.m3u': {
      body: '#EXTM3U\nnot a tag\n#EXTINF:-1 group-title="B",Second\ndownloaded_assets/lab/file_2.wav\n@@@ ???\n#EXTWHAT\n#EXTINF:-1 group-title="A",First\ndownloaded_assets/lab/file_1.wav\n',
      contentType: 'audio/x-mpegurl',
    },
    'downloaded_assets/lab/binary.m3u': { body: '\u0000\u0001\u0002garbage', contentType: 'audio/x-mpegurl' },
  });
  await page.goto('/audio-lab.html');
  await page.waitForFunction(() => 'audioLab' in window);
  return pageErrors;
}

const load = (page: Page, source: LabSource) => page.evaluate((s) => window.audioLab.load(s), source);
const model = (page: Page): Promise<LabModel> => page.evaluate(() => window.audioLab.model());
const shown = (page: Page, key: keyof LabModel) => page.locator(`[data-key="${key}"]`);

test('a track list plays through the audio and media layers', async ({ page }) => {
  const pageErrors = await openLab(page);
  await load(page, { tracks });
  await page.evaluate(() => window.audioLab.start(0));
  await expect(shown(page, 'isPlaying')).toHaveText('true');
  await expect(shown(page, 'currentTitle')).toHaveText('First tone');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('First tone');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.artist)).toBe('Lab');
  await expect.poll(async () => (await model(page)).position).toBeGreaterThan(300);
  expect((await model(page)).duration).toBeCloseTo(4000, -2);

  await page.evaluate(() => window.audioLab.pause());
  await expect(shown(page, 'isPlaying')).toHaveText('false');
  const pausedAt = await page.evaluate(() => (document.getElementById('lab-audio') as HTMLAudioElement).currentTime);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (document.getElementById('lab-audio') as HTMLAudioElement).currentTime)).toBe(pausedAt);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  await page.evaluate(() => window.audioLab.seekTo(2500));
  await expect.poll(async () => Math.round((await model(page)).position)).toBe(2500);
  await page.evaluate(() => window.audioLab.speed(1.5));
  await page.evaluate(() => window.audioLab.resume());
  await expect(shown(page, 'isPlaying')).toHaveText('true');
  expect(await page.evaluate(() => (document.getElementById('lab-audio') as HTMLAudioElement).playbackRate)).toBe(1.5);
  await expect.poll(async () => (await model(page)).position).toBeGreaterThan(2700);

  await page.evaluate(() => (window as unknown as { mediaActions: Record<string, MediaSessionActionHandler> }).mediaActions.nexttrack({ action: 'nexttrack' }));
  await expect(shown(page, 'currentTitle')).toHaveText('Second tone');
  await expect(shown(page, 'queueIndex')).toHaveText('1');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Second tone');
  await expect(shown(page, 'isPlaying')).toHaveText('true');
  expect(await page.evaluate(() => (document.getElementById('lab-audio') as HTMLAudioElement).playbackRate)).toBe(1.5);
  expect(pageErrors).toEqual([]);
});

test('a continuous list plays on by itself and stops on its first track at the end', async ({ page }) => {
  const pageErrors = await openLab(page);
  await load(page, { tracks: [tracks[0], tracks[1]] });
  await page.evaluate(() => window.audioLab.start(0));
  await expect(shown(page, 'isPlaying')).toHaveText('true');
  await page.evaluate(() => window.audioLab.seekTo(3600));
  // No gesture is needed to go on to the next item.
  await expect(shown(page, 'currentTitle')).toHaveText('Second tone', { timeout: 5000 });
  await page.evaluate(() => window.audioLab.seekTo(3500));
  await expect(shown(page, 'currentTitle')).toHaveText('First tone', { timeout: 5000 });
  await expect(shown(page, 'isPlaying')).toHaveText('false');
  await expect.poll(async () => Math.round((await model(page)).position)).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a soundboard sound pauses just before its end and does not run on', async ({ page }) => {
  const pageErrors = await openLab(page);
  await page.evaluate((source) => window.audioLab.load(source, false), { tracks: [tracks[0], tracks[1]] });
  await page.evaluate(() => window.audioLab.start(0));
  await expect(shown(page, 'isPlaying')).toHaveText('true');
  await page.evaluate(() => window.audioLab.seekTo(3000));
  await expect(shown(page, 'isPlaying')).toHaveText('false', { timeout: 3000 });
  const element = await page.evaluate(() => {
    const audio = document.getElementById('lab-audio') as HTMLAudioElement;
    return { at: audio.currentTime, ended: audio.ended };
  });
  expect(element.ended).toBe(false);
  expect(element.at).toBeGreaterThan(3.7);
  expect(element.at).toBeLessThan(4);
  await expect(shown(page, 'currentTitle')).toHaveText('First tone');
  expect(pageErrors).toEqual([]);
});

test('the notification stop ends playback and frees the player', async ({ page }) => {
  await openLab(page);
  await load(page, { tracks });
  await page.evaluate(() => window.audioLab.start(1));
  await expect(shown(page, 'isActive')).toHaveText('true');
  await page.evaluate(() => (window as unknown as { mediaActions: Record<string, MediaSessionActionHandler> }).mediaActions.stop({ action: 'stop' }));
  await expect(shown(page, 'isActive')).toHaveText('false');
  expect(await page.evaluate(() => window.audioLab.currentPlayerId())).toBe('stopped');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
});

test.describe('bad input', () => {
  test('a playlist with stray lines keeps them as entries and plays its entries group by group', async ({ page }) => {
    const pageErrors = await openLab(page);
    const loaded = await load(page, { m3u: 'downloaded_assets/lab/garbage.m3u' });
    expect(loaded.tracksStatus).toBe('tracksLoaded');
    // A line that is no comment is an entry, titled by its link; those stand in the group "other".
    expect(loaded.trackTitles).toEqual(['not a tag', '@@@ ???', 'Second', 'First']);
    await page.evaluate(() => window.audioLab.start(3));
    await expect(shown(page, 'currentTitle')).toHaveText('First');
    await expect(shown(page, 'isPlaying')).toHaveText('true');
    expect(pageErrors).toEqual([]);
  });

  for (const [name, path] of [
    ['a missing playlist asset', 'downloaded_assets/lab/none.m3u'],
    ['a playlist file that is not a playlist', 'downloaded_assets/lab/binary.m3u'],
    ['a playlist the host answers with the app page', 'downloaded_assets/other/list.m3u'],
  ]) {
    test(`${name} shows the load error`, async ({ page }) => {
      const pageErrors = await openLab(page);
      await load(page, { m3u: path });
      await expect(shown(page, 'tracksStatus')).toHaveText('tracksError');
      await expect(shown(page, 'errorTitle')).toHaveText('Error');
      await expect(shown(page, 'errorMessage')).toHaveText('There was an error while trying to open audio tracks.');
      expect(pageErrors).toEqual([]);
    });
  }

  test('a track id that is not an address gives the player error', async ({ page }) => {
    const pageErrors = await openLab(page);
    await load(page, { tracks: [tracks[0], { type: 'url', path: 'http://[broken', title: 'Broken', artist: '' }] });
    await page.evaluate(() => window.audioLab.start(0));
    await expect(shown(page, 'errorTitle')).toHaveText('Player Error');
    await expect(shown(page, 'errorMessage')).toHaveText('An error has occurred while trying to set Audios Source...');
    await expect(shown(page, 'activeStatus')).toHaveText('error');
    expect(await page.evaluate(() => (document.getElementById('lab-audio') as HTMLAudioElement).paused)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('an unplayable file gives the track error', async ({ page }) => {
    const pageErrors = await openLab(page);
    const broken = { type: 'assets', path: 'downloaded_assets/lab/broken.wav', title: 'Broken', artist: '' } as const;
    await load(page, { tracks: [tracks[0], broken, { ...broken, path: 'downloaded_assets/lab/missing.wav', title: 'Missing' }] });
    await page.evaluate(() => window.audioLab.start(1));
    // The broken first choice is skipped for the first track.
    await expect(shown(page, 'currentTitle')).toHaveText('First tone');
    await expect(shown(page, 'errorTitle')).toHaveText('');
    await page.evaluate(() => window.audioLab.skipTo(1));
    await expect(shown(page, 'errorTitle')).toHaveText('Track Error');
    await expect(shown(page, 'errorMessage')).toHaveText('An error has occurred while trying to play audio tack');
    await expect(shown(page, 'isPlaying')).toHaveText('false');
    expect(pageErrors).toEqual([]);
  });
});
