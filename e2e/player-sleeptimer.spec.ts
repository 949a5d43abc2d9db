import { expect, test } from '@playwright/test';
import { ids, openPlayer, player, settled } from './playerPages';

test('the sleep timer counts down once a second and then pauses playback', async ({ page }) => {
  await openPlayer(page, ids.second);
  await settled(page);
  const screen = player(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.locator('.sleep-timer-sheet');
  await sheet.getByLabel('Seconds').click();
  await page.getByRole('option', { name: '2', exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toBeHidden();
  await expect(screen.locator('.sleep-timer-label')).toHaveText('0 min : 2 sec');
  await expect(screen.locator('.sleep-timer-label')).toHaveText('0 min : 1 sec');
  await expect(screen.locator('.sleep-timer-label')).toHaveText('0 min : 0 sec');
  await expect(screen.locator('.sleep-timer-label')).toHaveText('Sleep timer', { timeout: 3000 });
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
});

test('a running countdown stops on a tap and keeps what was left for the next start', async ({ page }) => {
  await openPlayer(page, ids.second);
  await settled(page);
  const screen = player(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await screen.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.locator('.sleep-timer-sheet');
  await sheet.getByLabel('Hours').click();
  await page.getByRole('option', { name: '1', exact: true }).click();
  await sheet.getByLabel('Minutes').click();
  await page.getByRole('option', { name: '5', exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(screen.locator('.sleep-timer-label')).toHaveText(/^1 hours : 4 min : 5\d sec$|^1 hours : 5 min : 0 sec$/);
  await screen.locator('.sleep-timer-label').click();
  await expect(screen.locator('.sleep-timer-label')).toHaveText('Sleep timer');
  // Cancel keeps the stored time; Ok on an untouched picker starts from it.
  await screen.getByRole('button', { name: 'Sleep timer' }).click();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await screen.getByRole('button', { name: 'Sleep timer' }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(screen.locator('.sleep-timer-label')).toHaveText(/^1 hours : 4 min : 5\d sec$/);
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
});
