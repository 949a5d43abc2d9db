import { expect, test } from '@playwright/test';
import { ids, openPlayer, player, settled } from './playerPages';

test('a page offering notification and alarm has one set-as menu; the web answers "not set"', async ({ page }) => {
  await openPlayer(page, ids.playlist);
  await settled(page);
  const button = player(page).getByRole('button', { name: 'Set as...' });
  await button.click();
  const menu = page.locator('.set-as-menu');
  await expect(menu.locator('.MuiListItemText-root')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await menu.getByRole('menuitem', { name: 'Set as alarm' }).click();
  await expect(menu).toBeHidden();
  await expect(page.locator('.player-snack-bar')).toHaveText('Error. Something went wrong');
  const requests = await page.evaluate(() => (window as unknown as { __ringtoneRequests: { requests: unknown[] } }).__ringtoneRequests.requests);
  // Before any playback the track at queue index 0 is set.
  expect(requests).toEqual([{ kind: 'alarm', source: 'asset', address: `downloaded_assets/${ids.playlist}/file_1700000101001.mp3` }]);
});

test('a page with neither flag sets the ringtone from its button; a setter that sets says so', async ({ page }) => {
  await openPlayer(page, ids.second, { ringtoneResult: true, androidSdkLevel: 28 });
  await settled(page);
  await player(page).getByRole('button', { name: 'Set as ringtone' }).click();
  await expect(page.locator('.player-snack-bar')).toHaveText('Ringtone set');
  const record = await page.evaluate(() => (window as unknown as { __ringtoneRequests: unknown }).__ringtoneRequests);
  expect(record).toEqual({ requests: [{ kind: 'ringtone', source: 'asset', address: `downloaded_assets/${ids.second}/file_1700000102001.wav` }], permissionRequests: 1 });
});
