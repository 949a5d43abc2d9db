import { expect, test, type Page } from '@playwright/test';
import { ids, openPlayer, player, settled } from './playerPages';

const rows = (page: Page) => player(page).getByRole('list', { name: 'Sounds' }).getByRole('button');
const playingRows = (page: Page) => player(page).locator('.soundboard [data-icon="stop_circle"]');
const preference = (page: Page) => page.evaluate(() => localStorage.getItem('kestrova.prefs.soundboardOnBoardingShowStatus'));

test('the first-run hint points at the first row once, and the preference remembers it', async ({ page }) => {
  await openPlayer(page, ids.soundboard);
  const hint = page.locator('.coach-mark-popover');
  await expect(hint).toContainText('Long press');
  await expect(hint).toContainText('To set as ringtone');
  await expect(page.locator('.driver-active-element')).toHaveAttribute('data-row', '0');
  expect(await preference(page)).toBe('true');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(hint).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);

  await page.reload();
  await expect(rows(page)).toHaveCount(5);
  await page.waitForTimeout(300);
  await expect(hint).toHaveCount(0);
});

test('assistive technology meets the hint as a dialog of its own texts; the first row keeps its states and the shadow is hidden', async ({ page }) => {
  await openPlayer(page, ids.soundboard);
  const hint = page.getByRole('dialog', { name: 'Long press' });
  await expect(hint).toHaveAccessibleDescription('To set as ringtone');
  const first = rows(page).first();
  await expect(first).toHaveClass(/driver-active-element/);
  for (const state of ['aria-expanded', 'aria-haspopup', 'aria-controls']) await expect(first).not.toHaveAttribute(state);
  await expect(page.locator('svg.driver-overlay')).toHaveAttribute('aria-hidden', 'true');
  // What a screen reader finds: the rows with no state, the hint and its skip control, and no nameless picture.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toContain('- button "Sound 1"\n');
  expect(tree).toMatch(/- dialog "Long press": Long press To set as ringtone\n- button "SKIP"$/);
  expect(tree).not.toMatch(/\bimg\b|\[expanded\]/);
});

test('a soundboard plays a row, pauses it on a second tap and plays another from its start', async ({ page }) => {
  const pageErrors = await openPlayer(page, ids.soundboard);
  await page.evaluate(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));
  await page.reload();
  await settled(page);
  await expect(rows(page).locator('.MuiTypography-root')).toHaveText(['Sound 1', 'Sound 2', 'Sound 3', 'Sound 4', 'Sound 5']);
  await expect(player(page).locator('.soundboard [data-icon="play_circle_outline"]')).toHaveCount(5);
  // No app-bar set-as entry on a soundboard, and no regular controls.
  await expect(player(page).getByRole('button', { name: /Set as/ })).toHaveCount(0);
  await expect(player(page).getByRole('button', { name: 'Sleep timer' })).toHaveCount(0);

  await rows(page).nth(2).click();
  await expect(playingRows(page)).toHaveCount(1);
  await expect(player(page).locator('[data-row="2"] [data-icon="stop_circle"]')).toBeVisible();
  await rows(page).nth(2).click();
  await expect(playingRows(page)).toHaveCount(0);
  await rows(page).nth(4).click();
  await expect(player(page).locator('[data-row="4"] [data-icon="stop_circle"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Sound 5');
  // A soundboard sound stops at its end and does not run on into the next.
  await expect(playingRows(page)).toHaveCount(0, { timeout: 5000 });
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Sound 5');
  expect(pageErrors).toEqual([]);
});

test('a long press on a row offers only "Set as ringtone" and answers the web\'s "not set"', async ({ page }) => {
  await openPlayer(page, ids.soundboard);
  await page.evaluate(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));
  await page.reload();
  await settled(page);
  const row = rows(page).nth(1);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const menu = page.locator('.set-as-menu');
  await expect(menu.locator('.MuiListItemText-root')).toHaveText(['Set as ringtone']);
  await menu.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.locator('.player-snack-bar')).toHaveText('Error. Something went wrong');
  // One kind only: the menu stays open.
  await expect(menu).toBeVisible();
  const requests = await page.evaluate(() => (window as unknown as { __ringtoneRequests: unknown }).__ringtoneRequests);
  expect(requests).toEqual({ requests: [{ kind: 'ringtone', source: 'asset', address: `downloaded_assets/${ids.soundboard}/file_1700000103002.wav` }], permissionRequests: 0 });
  // The long press did not play the row.
  await expect(playingRows(page)).toHaveCount(0);
});
