import { expect, test } from '@playwright/test';
import { coverPng, ids, mediaSession, openFromDrawer, openPlayer, player, settled } from './playerPages';

test('the picture in a track\'s ID3 tag becomes the cover on the screen and in the media session', async ({ page }) => {
  const pageErrors = await openPlayer(page, ids.playlist);
  const screen = player(page);
  await expect(screen.getByRole('heading', { name: 'Covered tone' })).toBeVisible();
  await settled(page);
  // No cover before the page plays.
  await expect(screen.locator('.cover-image')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  const cover = screen.locator('.cover-image');
  await expect(cover).toBeVisible();
  const shown = await cover.evaluate(async (img: HTMLImageElement) => new Uint8Array(await (await fetch(img.src)).arrayBuffer()).length);
  expect(shown).toBe(coverPng.length);
  await expect(cover).toHaveCSS('opacity', '1');
  // The notification gets the picture file too.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const src = navigator.mediaSession.metadata?.artwork[0]?.src;
        return src ? new Uint8Array(await (await fetch(src)).arrayBuffer()).length : 0;
      }),
    )
    .toBe(coverPng.length);
  // The next track has no picture: its cover goes.
  await screen.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(screen.getByRole('heading', { name: 'Plain tone' })).toBeVisible();
  await expect(cover).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('opening page B while A plays makes B the player and leaves A inactive', async ({ page }) => {
  await openPlayer(page, ids.playlist);
  const screen = player(page);
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  await openFromDrawer(page, 'Second playlist');
  // B is open but not the player: A still plays.
  await expect(player(page).getByRole('button', { name: 'Repeat', exact: true })).toBeDisabled();
  await expect.poll(() => mediaSession(page).then((s) => s.title)).toBe('Covered tone');
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(() => mediaSession(page).then((s) => s.title)).toBe('Other one');

  // Back on A: its controls are those of a page that does not play.
  await page.goBack();
  await expect(player(page).getByRole('heading', { name: 'Playlist', exact: true })).toBeVisible();
  await settled(page);
  const a = player(page);
  await expect(a.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(a.getByRole('button', { name: 'Repeat', exact: true })).toBeDisabled();
  await expect(a.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await expect(a.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  await expect(a.locator('.elapsed')).toHaveText('00:00');
  expect((await mediaSession(page)).state).toBe('playing');
});

test('an M3U playlist plays group by group', async ({ page }) => {
  await openPlayer(page, ids.m3u);
  const screen = player(page);
  await expect(screen.getByRole('heading', { name: 'Listed second' })).toBeVisible();
  await settled(page);
  await screen.getByRole('button', { name: 'Playlist', exact: true }).click();
  await expect(screen.getByRole('list', { name: 'Playlist' }).getByRole('button')).toHaveText(['Listed second', 'Listed first']);
  await screen.getByRole('list', { name: 'Playlist' }).getByRole('button', { name: 'Listed first' }).click();
  await expect(screen.locator('.track-title h2')).toHaveText('Listed first');
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => mediaSession(page).then((s) => s.title)).toBe('Listed first');
});

const badInputs = [
  { id: ids.broken, title: 'Error', message: 'There was an error while trying to open audio tracks.' },
  { id: ids.empty, title: 'No audio tracks found', message: 'No audio tracks have been added yet. Please, contact the developer.' },
];
for (const bad of badInputs) {
  test(`a page that cannot load its tracks says "${bad.title}" and tries again`, async ({ page }) => {
    const pageErrors = await openPlayer(page, bad.id);
    const panel = player(page).getByRole('alert');
    await expect(panel).toContainText(bad.title);
    await expect(panel).toContainText(bad.message);
    await expect(player(page).getByRole('button', { name: /Set as/ })).toHaveCount(0);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(player(page).getByRole('alert')).toContainText(bad.message);
    expect(pageErrors).toEqual([]);
  });
}

test('a track that cannot be played is reported in a snack bar', async ({ page }) => {
  await openPlayer(page, ids.second);
  await page.route('**/file_1700000102002.wav', (route) => route.fulfill({ status: 200, body: 'not a sound', contentType: 'audio/wav' }));
  await settled(page);
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await player(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.locator('.player-snack-bar')).toHaveText('An error has occurred while trying to play audio tack');
  // The layout stays and can be used again.
  await player(page).getByRole('button', { name: 'Previous', exact: true }).click();
  await expect(player(page).locator('.track-title h2')).toHaveText('Other one');
});
