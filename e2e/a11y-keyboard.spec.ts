import { expect, test, type Page } from '@playwright/test';
import { answerStats, expectHeading, openAds } from './adsApp';
import { ids, openPlayer, player, settled } from './playerPages';

// The app by keyboard and screen reader: what the accessibility tree holds, where the focus goes
// when a view closes, and the soundboard's set-as menu without a long press.
const mainRoute = '/dashboard_1666073226_5c92239922';
const top = (page: Page) => page.locator('[data-top="true"]');
const searchAction = (page: Page) => top(page).getByRole('button', { name: 'Search', exact: true });

/** Chromium's own accessibility tree: the names of the nodes of a role that it exposes. */
async function exposed(page: Page, role: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
  await session.detach();
  return nodes.filter((node) => !node.ignored && node.role?.value === role).map((node) => node.name?.value ?? '');
}
const stripButtons = async (page: Page) => (await exposed(page, 'button')).filter((name) => name === 'Close search' || name === 'Search now');

/** What holds the focus, and whether anything shows a focus ring. */
const focusState = (page: Page) =>
  page.evaluate(() => ({
    label: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim() ?? '',
    ring: document.querySelectorAll(':focus-visible, .Mui-focusVisible').length > 0,
  }));

test('the collapsed search strip is out of the accessibility tree until the bar opens', async ({ page }) => {
  await page.goto(mainRoute);
  await expect(searchAction(page)).toBeVisible();
  await expect.poll(() => exposed(page, 'textbox')).toEqual([]);
  expect(await stripButtons(page)).toEqual([]);
  await searchAction(page).click();
  await expect(top(page).getByRole('textbox', { name: 'Search' })).toBeFocused();
  await expect.poll(() => exposed(page, 'textbox')).toEqual(['Search']);
  expect(await stripButtons(page)).toEqual(['Close search', 'Search now']);
  await top(page).getByRole('button', { name: 'Close search' }).click();
  await expect.poll(() => exposed(page, 'textbox')).toEqual([]);
});

test.describe('closing the search bar gives the focus back to the search action', () => {
  const cases: [string, (page: Page) => Promise<void>, boolean][] = [
    ['tapped open, closed by the back arrow', (page) => top(page).getByRole('button', { name: 'Close search' }).click(), false],
    ['tapped open, closed by the search button', (page) => top(page).getByRole('button', { name: 'Search now' }).click(), false],
    ['tapped open, closed by a back press', async (page) => void (await page.goBack()), false],
  ];
  for (const [name, close, ring] of cases) {
    test(name, async ({ page }) => {
      await page.goto(mainRoute);
      await searchAction(page).click();
      await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('player');
      await close(page);
      await expect(top(page).locator('.slide-reveal')).toHaveAttribute('data-shown', 'false');
      await expect(searchAction(page)).toBeFocused();
      expect(await focusState(page)).toEqual({ label: 'Search', ring });
    });
  }

  test('opened and closed from the keyboard, the ring stays with the keyboard user', async ({ page }) => {
    await page.goto(mainRoute);
    await searchAction(page).focus();
    await page.keyboard.press('Enter');
    const field = top(page).getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(top(page).getByRole('button', { name: 'Search now' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(searchAction(page)).toBeFocused();
    expect(await focusState(page)).toEqual({ label: 'Search', ring: true });
  });
});

test('after an interstitial the focus is on the page that opened, and back on the button on return', async ({ page }) => {
  await answerStats(page);
  await openAds(page, { adSdk: { interstitial: { latencyMs: 0 } } });
  await expectHeading(page, 'Ads home');
  await top(page).getByRole('button', { name: 'Open story' }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expectHeading(page, 'Story');
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-top="true"]') !== null)).toBe(true);
  expect((await focusState(page)).ring).toBe(false);
  await page.goBack();
  await expectHeading(page, 'Ads home');
  await expect(top(page).getByRole('button', { name: 'Open story' })).toBeFocused();
  expect(await focusState(page)).toEqual({ label: 'Open story', ring: false });
});

test.describe('a soundboard row opens its set-as menu without a long press', () => {
  const rows = (page: Page) => player(page).getByRole('list', { name: 'Sounds' }).getByRole('button');
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['Shift+F10', (page) => page.keyboard.press('Shift+F10')],
    ['the context-menu key', (page) => page.keyboard.press('ContextMenu')],
    ['a right click', (page) => rows(page).nth(1).click({ button: 'right', position: { x: 40, y: 20 } })],
  ];
  for (const [name, open] of cases) {
    test(name, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));
      await openPlayer(page, ids.soundboard);
      await settled(page);
      const row = rows(page).nth(1);
      await row.focus();
      const rowBox = (await row.boundingBox())!;
      await open(page);
      const menu = page.locator('.set-as-menu');
      // The same items as the long press, at the row, with the focus in the menu.
      await expect(menu.getByRole('menuitem').locator('.MuiListItemText-root')).toHaveText(['Set as ringtone']);
      await expect(menu.getByRole('menuitem', { name: 'Set as ringtone' })).toBeFocused();
      const menuBox = (await menu.boundingBox())!;
      expect(menuBox.y).toBeGreaterThanOrEqual(rowBox.y - 1);
      expect(menuBox.y).toBeLessThan(rowBox.y + rowBox.height);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(row).toBeFocused();
      // Nothing played.
      await expect(player(page).locator('.soundboard [data-icon="stop_circle"]')).toHaveCount(0);
    });
  }
});
