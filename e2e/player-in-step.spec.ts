// The player and its screens agree whatever the system, the network or a busy page does.
import { expect, test, type Page } from '@playwright/test';
import { coveredMp3, ids, mediaSession, openPlayer, player, servePlayerFiles, settled, squarePng } from './playerPages';
import { serveFiles } from './sounds';

/** Keeps the session's action handlers where a test can call them, and the element that plays. */
async function watchPlayback(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { mediaActions: Record<string, MediaSessionActionHandler | null>; audio: HTMLMediaElement | null };
    w.mediaActions = {};
    w.audio = null;
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      w.mediaActions[action] = handler;
      set(action, handler);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.audio = this;
      return play.call(this);
    };
  });
}

/** Calls a session action as the system would: only when one is set. Gives whether one was. */
const act = (page: Page, action: string) =>
  page.evaluate((name) => {
    const handler = (window as unknown as { mediaActions: Record<string, MediaSessionActionHandler | null> }).mediaActions[name];
    handler?.({ action: name as MediaSessionAction });
    return typeof handler === 'function';
  }, action);

const element = (page: Page) =>
  page.evaluate(() => {
    const audio = (window as unknown as { audio: HTMLMediaElement | null }).audio;
    // Paused short of its end, a sound never ends: the pause 200 ms before the end came in time.
    const pausedEarly = audio !== null && audio.paused && audio.currentTime < audio.duration - 0.1;
    return { src: audio?.getAttribute('src') ?? null, paused: audio?.paused ?? true, settled: (audio?.ended ?? false) || pausedEarly };
  });

const skipHint = (page: Page) => page.addInitScript(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));

test('after a stop from the media session, its play does nothing and the screens stay inactive', async ({ page }) => {
  await watchPlayback(page);
  const pageErrors = await openPlayer(page, ids.second);
  const screen = player(page);
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(screen.locator('.elapsed')).toHaveText('00:01', { timeout: 5000 });

  expect(await act(page, 'stop')).toBe(true);
  await expect(screen.getByRole('button', { name: 'Repeat', exact: true })).toBeDisabled();
  await expect.poll(() => mediaSession(page)).toEqual({ state: 'none', title: null, artwork: [] });
  for (const action of ['play', 'pause', 'nexttrack', 'previoustrack', 'seekto']) expect(await act(page, action), action).toBe(false);
  expect(await element(page)).toMatchObject({ src: null, paused: true });
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(screen.locator('.elapsed')).toHaveText('00:00');
  expect((await mediaSession(page)).state).toBe('none');

  // A screen starts playback again, and the system's controls with it.
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect(await act(page, 'pause')).toBe(true);
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a soundboard sound keeps its row when the page is held busy over its end, and nothing else plays', async ({ page }) => {
  await watchPlayback(page);
  await skipHint(page);
  const pageErrors = await openPlayer(page, ids.soundboard);
  await settled(page);
  const rows = player(page).getByRole('list', { name: 'Sounds' }).getByRole('button');
  await rows.nth(2).click();
  await expect(player(page).locator('[data-row="2"] [data-icon="stop_circle"]')).toBeVisible();
  // From 1.2 s of the 1.5 s sound, no timer runs for 600 ms: the pause 200 ms before the end comes too late.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const audio = (window as unknown as { audio: HTMLMediaElement }).audio;
        const wait = () => {
          if (audio.currentTime < 1.2) {
            setTimeout(wait, 5);
            return;
          }
          const end = performance.now() + 600;
          while (performance.now() < end) {
            // held busy
          }
          resolve();
        };
        wait();
      }),
  );
  await expect.poll(async () => (await element(page)).settled).toBe(true);
  expect(await element(page)).toMatchObject({ src: expect.stringMatching(/file_1700000103003\.wav$/), paused: true });
  expect((await mediaSession(page)).title).toBe('Sound 3');
  await expect(player(page).locator('.soundboard [data-icon="stop_circle"]')).toHaveCount(0);
  // A tap on the same row plays it again from its start.
  await rows.nth(2).click();
  await expect(player(page).locator('[data-row="2"] [data-icon="stop_circle"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a playlist whose tracks all fail to load ends its spinner and says so once', async ({ page }) => {
  const pageErrors = await openPlayer(page, ids.second);
  let requests = 0;
  await page.route(`**/downloaded_assets/${ids.second}/*.wav`, (route) => {
    requests++;
    return route.fulfill({ status: 404, body: 'not found' });
  });
  const screen = player(page);
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.locator('.player-snack-bar')).toHaveText('An error has occurred while trying to play audio tack');
  const ring = screen.locator('.play-pause');
  await expect(ring).toHaveAttribute('data-loading', 'false');
  await expect(screen.locator('.elapsed')).toHaveText('00:00');

  // Play is usable again: it tries the track anew, and the failure is not reported twice.
  const before = requests;
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => requests).toBeGreaterThan(before);
  await expect(ring).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeEnabled();
  await expect(page.locator('.player-snack-bar')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('a playlist whose first address cannot be read ends its spinner once the failure is shown', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await servePlayerFiles(page);
  // A route added later answers first: the page's playlist starts with an address that is no address.
  await page.route('**/file_1700000104001.m3u', (route) =>
    route.fulfill({ status: 200, body: `#EXTM3U\nhttp://[broken\n/downloaded_assets/${ids.second}/file_1700000102001.wav\n`, contentType: 'audio/x-mpegurl' }),
  );
  await page.goto(`/fixtures.html?fixture=player&route=${encodeURIComponent(`/${ids.m3u}`)}`);
  const screen = player(page);
  await expect(screen.getByRole('heading', { name: 'http://[broken', exact: true })).toBeVisible();
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.locator('.player-snack-bar')).toHaveText('An error has occurred while trying to set Audios Source...');
  const ring = screen.locator('.play-pause');
  await expect(ring).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByRole('progressbar', { name: 'Loading track' })).toHaveCount(0);
  expect((await mediaSession(page)).state).not.toBe('playing');
  // Play again: nothing can play, so the control stays a play control and the ring stays at rest.
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toHaveCount(0);
  await expect(ring).toHaveAttribute('data-loading', 'false');
  expect(pageErrors).toEqual([]);
});

test('quick steps between tracks with covers never load a released picture address', async ({ page }) => {
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /blob:/.test(`${message.text()} ${message.location().url}`)) failures.push(message.text());
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith('blob:')) failures.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  await openPlayer(page, ids.playlist);
  const screen = player(page);
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.locator('.cover-image')).toBeVisible();
  for (let i = 0; i < 6; i++) {
    await screen.getByRole('button', { name: 'Next', exact: true }).click();
    await screen.getByRole('button', { name: 'Previous', exact: true }).click();
  }
  await expect(screen.getByRole('heading', { name: 'Covered tone' })).toBeVisible();
  // What the screen shows still loads. Its cover comes and goes while the queued tracks' covers are
  // read one after another (on a loaded machine for many seconds), so it is looked at over a while,
  // each time it is there.
  const looks = await page.evaluate(async () => {
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      const img = document.querySelector<HTMLImageElement>('[data-top="true"] .cover-image');
      if (img) seen.push((await fetch(img.src).then((r) => r.ok, () => false)) ? 'loads' : 'released');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return seen;
  });
  expect(looks).not.toContain('released');
  await expect
    .poll(() => page.evaluate(async () => Promise.all((navigator.mediaSession.metadata?.artwork ?? []).map(async (a) => (await fetch(a.src)).ok))))
    .toEqual([true]);
  expect(failures).toEqual([]);
});

test('quick steps never show another track\'s cover, and the last track\'s cover comes once', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await servePlayerFiles(page);
  // Every track of the page holds its own picture, told apart by its size. Added later, these routes answer first.
  const sides: Record<string, number> = { 'Covered tone': 256, 'Plain tone': 24, 'Last tone': 40 };
  const at = (n: number) => `downloaded_assets/${ids.playlist}/file_170000010100${n}.${n === 1 ? 'mp3' : 'wav'}`;
  await serveFiles(page, `downloaded_assets/${ids.playlist}`, {
    [at(1)]: { body: coveredMp3(), contentType: 'audio/mpeg' },
    [at(2)]: { body: coveredMp3(squarePng(24, [200, 60, 40]), 'Plain tone'), contentType: 'audio/mpeg' },
    [at(3)]: { body: coveredMp3(squarePng(40, [40, 60, 200]), 'Last tone'), contentType: 'audio/mpeg' },
  });
  // Whole files (the cover reads; the player asks for ranges) come slowly, so taps overtake the reads.
  await page.route(`**/downloaded_assets/${ids.playlist}/**`, async (route) => {
    if (!route.request().headers()['range']) await new Promise((resolve) => setTimeout(resolve, 250));
    await route.fallback();
  });
  await page.goto(`/fixtures.html?fixture=player&route=${encodeURIComponent(`/${ids.playlist}`)}`);
  const screen = player(page);
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.locator('.cover-image')).toBeVisible();

  // What the screen shows at each frame: the track's title and its cover.
  await page.evaluate(() => {
    const w = window as unknown as { coverLog: { title: string; cover: string }[] };
    w.coverLog = [];
    const look = () => {
      const top = document.querySelector('[data-top="true"]');
      const img = top?.querySelector<HTMLImageElement>('.cover-image');
      const cover = img ? (img.complete && img.naturalWidth > 0 ? `picture ${img.naturalWidth}` : 'picture on its way') : top?.querySelector('.cover-loading') ? 'spinner' : 'none';
      w.coverLog.push({ title: top?.querySelector('.track-title h2')?.textContent ?? '', cover });
      requestAnimationFrame(look);
    };
    look();
  });
  const log = () => page.evaluate(() => (window as unknown as { coverLog: { title: string; cover: string }[] }).coverLog);
  // Five taps about 60 ms apart, quicker than a cover is read.
  const lastTap = await page.evaluate(async () => {
    const top = document.querySelector('[data-top="true"]')!;
    const names = ['Next', 'Next', 'Previous', 'Next', 'Previous'];
    for (const [i, name] of names.entries()) {
      top.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
      if (i === names.length - 1) break;
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    return (window as unknown as { coverLog: unknown[] }).coverLog.length;
  });
  const settledCover = async () => {
    const last = (await log()).at(-1)!;
    return last.cover === `picture ${sides[last.title]}`;
  };
  await expect.poll(settledCover).toBe(true);
  // Looked at for a second more of frames: a read still under way would show again.
  const settledAt = (await log()).length;
  await expect.poll(async () => (await log()).length).toBeGreaterThan(settledAt + 60);

  const frames = await log();
  for (const frame of frames) if (/^picture \d/.test(frame.cover)) expect(frame, 'a picture shown').toEqual({ title: frame.title, cover: `picture ${sides[frame.title]}` });
  const kinds: string[] = [];
  for (const { cover } of frames.slice(lastTap)) {
    if (cover === 'picture on its way') continue;
    const kind = cover.startsWith('picture') ? 'picture' : cover;
    if (kinds.at(-1) !== kind) kinds.push(kind);
  }
  expect(kinds.filter((kind) => kind === 'picture')).toHaveLength(1);
  expect(kinds.at(-1)).toBe('picture');
  expect(pageErrors).toEqual([]);
});

test('the first-run hint\'s texts take the theme\'s headline-small and title-large styles in on-secondary', async ({ page }) => {
  // The app's own soundboard, whose theme gives its text sizes as bare numbers.
  await page.goto('/audioplayer_1657961896_7be53420bd');
  const lines = page.locator('.coach-mark-content > div');
  await expect(lines).toHaveText(['Long press', 'To set as ringtone']);
  const styles = await lines.evaluateAll((divs) =>
    divs.map((div) => {
      const style = getComputedStyle(div);
      return { size: style.fontSize, weight: style.fontWeight, color: style.color, family: style.fontFamily };
    }),
  );
  expect(styles).toEqual([
    { size: '24px', weight: '300', color: 'rgb(0, 0, 0)', family: 'Roboto' },
    { size: '20px', weight: '300', color: 'rgb(0, 0, 0)', family: 'Roboto' },
  ]);
});
