import { expect, test, type Page } from '@playwright/test';
import { expectFile, openFixture, topFrame } from './framePages';

// The dashboards fixture: its main dashboard has the drawer and the activity-tag search.
const mainRoute = '/dashboard_1700000100_b000000001';
const open = (page: Page) => page.goto(`/fixtures.html?fixture=dash&route=${mainRoute}`);

test('the browser back button closes the open drawer before it leaves the page', async ({ page }) => {
  await open(page);
  const top = page.locator('[data-top="true"]');
  await top.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`route=${encodeURIComponent(mainRoute)}`));
  await expect(top).toBeVisible();
});

test('the browser back button first hides a shown search bar', async ({ page }) => {
  await open(page);
  const top = page.locator('[data-top="true"]');
  await top.getByRole('button', { name: 'Search', exact: true }).click();
  const field = top.getByRole('textbox');
  await expect(field).toBeFocused();
  await page.goBack();
  await expect(field).not.toBeFocused();
  await expect(page).toHaveURL(new RegExp(`route=${encodeURIComponent(mainRoute)}`));
});

test('closing the drawer by back leaves no forward entry that does nothing, and the next back leaves the app', async ({ page }) => {
  await open(page);
  const top = page.locator('[data-top="true"]');
  await top.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect.poll(() => canGoForward(page)).toBe(false);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// The app as it ships: the start page, the main dashboard, the sleep tips dashboard and one of its
// custom pages, each reached by a tap on the page before.
const shipped = {
  start: { path: '/dashboard_1657960983_7ac24f8a90', tap: '', shown: (page: Page) => topOf(page).getByRole('button', { name: 'Dashboard button' }) },
  main: { path: '/dashboard_1666073226_5c92239922', tap: 'Dashboard button', shown: (page: Page) => topOf(page).getByRole('heading', { name: 'Kestrova Calm Sounds and Stories' }) },
  tips: { path: '/dashboard_1657961909_cff8adeea4', tap: 'Sleep Tips', shown: (page: Page) => topOf(page).getByRole('heading', { name: 'Tips for Better Sleep and Calm Evenings' }) },
  schedule: { path: '', tap: 'Keep a Regular Sleep Schedule', shown: (page: Page) => topOf(page).getByRole('heading', { name: 'Keep a Regular Sleep Schedule' }) },
};
type Shipped = keyof typeof shipped;
const topOf = (page: Page) => page.locator('[data-top="true"]');
const historyLength = (page: Page) => page.evaluate(() => history.length);
const canGoForward = (page: Page) => page.evaluate(() => (window as never as { navigation: { canGoForward: boolean } }).navigation.canGoForward);

/**
 * Waits until the browser's current entry is one of the page on top: after a back press the app
 * may move on through the entries of a page that left, and the next press must start from there.
 */
async function expectSettled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (history.state as { pages?: unknown[] } | null)?.pages?.length === document.querySelectorAll('.navigator > [data-route-kind="page"]').length))
    .toBe(true);
}

async function expectOn(page: Page, name: Shipped) {
  await expect(shipped[name].shown(page)).toBeVisible();
  await expectSettled(page);
}

/** Opens the app at "/" and taps its way through `names` (the start page first). */
async function walk(page: Page, names: readonly Shipped[]) {
  await page.goto('/');
  await expectOn(page, 'start');
  for (const name of names.slice(1)) {
    await topOf(page).getByRole('button', { name: shipped[name].tap }).first().click();
    await expectOn(page, name);
  }
}

/** Goes back through `names` (the page on top first) and then out of the app. */
async function backThrough(page: Page, names: readonly Shipped[]) {
  for (const name of names) {
    await page.goBack();
    await expectOn(page, name);
  }
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

for (const [what, names] of [
  ['a dashboard', ['start', 'main', 'tips']],
  ['a custom page', ['start', 'main', 'tips', 'schedule']],
] as const) {
  test(`a reload on ${what} keeps the pages beneath it and the history's length; back retraces them, then leaves the app`, async ({ page }) => {
    await walk(page, names);
    const length = await historyLength(page);
    await page.reload();
    await expectOn(page, names[names.length - 1]);
    expect(await historyLength(page)).toBe(length);
    await backThrough(page, names.slice(0, -1).reverse());
  });
}

test('Forward opens again the page that back closed, and back then counts as before', async ({ page }) => {
  const names = ['start', 'main', 'tips', 'schedule'] as const;
  await walk(page, names);
  const length = await historyLength(page);
  await page.goBack();
  await expectOn(page, 'tips');
  await page.goBack();
  await expectOn(page, 'main');
  await page.goForward();
  await expectOn(page, 'tips');
  await expect(page).toHaveURL(shipped.tips.path);
  await page.goForward();
  await expectOn(page, 'schedule');
  await expect.poll(() => canGoForward(page)).toBe(false);
  expect(await historyLength(page)).toBe(length);
  await backThrough(page, ['tips', 'main', 'start']);
});

test('after a reload, Forward still opens the pages that back closed before it', async ({ page }) => {
  await walk(page, ['start', 'main', 'tips', 'schedule']);
  await page.goBack();
  await expectOn(page, 'tips');
  await page.reload();
  await expectOn(page, 'tips');
  await page.goForward();
  await expectOn(page, 'schedule');
  await backThrough(page, ['tips', 'main', 'start']);
});

test('a reload with a sub-page open shows it again over its page; Forward opens it again after back', async ({ page }) => {
  await openFixture(page);
  await expectFile(page, 'Home file');
  await topOf(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Links' }).click();
  await expectFile(page, 'Links file');
  await topFrame(page).getByRole('link', { name: 'Sub-page link', exact: true }).click();
  await expectFile(page, 'Sub file');
  await expectSettled(page);
  const length = await historyLength(page);
  await page.reload();
  await expectFile(page, 'Sub file');
  await expect(topOf(page)).toHaveAttribute('data-route', '');
  expect(await historyLength(page)).toBe(length);
  await page.goBack();
  await expectFile(page, 'Links file');
  await expectSettled(page);
  await page.goForward();
  await expectFile(page, 'Sub file');
  await expectSettled(page);
  for (const file of ['Links file', 'Home file']) {
    await page.goBack();
    await expectFile(page, file);
    await expectSettled(page);
  }
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
