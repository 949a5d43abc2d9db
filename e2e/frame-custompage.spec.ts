import { expect, test } from '@playwright/test';
import { expectFile, ids, navigationEvents, openFixture, record, top, topFrame } from './framePages';

const openLinks = async (page: import('@playwright/test').Page) => {
  const requested = await openFixture(page, `/${ids.links}`);
  await expectFile(page, 'Links file');
  return requested;
};

/** Starts on the home page and opens another page from the drawer, waiting for its file. */
async function openFromDrawer(page: import('@playwright/test').Page, title: string, heading: string) {
  await openFixture(page);
  await expectFile(page, 'Home file');
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: title }).click();
  await expectFile(page, heading);
}

test('a custom page walks its own history before the screen is left, two steps over the error page', async ({ page }) => {
  await openFixture(page);
  await expectFile(page, 'Home file');
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Links' }).click();
  await expect(top(page).getByRole('heading', { name: 'Links' })).toBeVisible();
  await expectFile(page, 'Links file');

  await topFrame(page).getByRole('link', { name: 'Second file' }).click();
  await expectFile(page, 'Second file');
  await page.goBack();
  await expectFile(page, 'Links file');

  await topFrame(page).getByRole('link', { name: 'Second file' }).click();
  await expectFile(page, 'Second file');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectFile(page, 'Links file');

  await topFrame(page).getByRole('link', { name: 'Missing file' }).click();
  await expectFile(page, 'This page is not available');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectFile(page, 'Links file');

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
  await expectFile(page, 'Home file');
});

test('a custom page whose file is missing shows the error page, and back leaves it', async ({ page }) => {
  await openFixture(page);
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Missing file' }).click();
  await expect(top(page).getByRole('heading', { name: 'Missing file' })).toBeVisible();
  await expectFile(page, 'This page is not available');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
});

test('in-app links open a dashboard through the dispatcher and sub-pages on screens of their own', async ({ page }) => {
  await openFixture(page);
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Links' }).click();
  await expectFile(page, 'Links file');

  await topFrame(page).getByRole('link', { name: 'Dashboard link' }).click();
  await expect(top(page).getByRole('heading', { name: 'Linked dashboard' })).toBeVisible();
  expect(await navigationEvents(page)).toEqual(['CustomPageDefinition', 'DashboardPageDefinition']);
  await page.goBack();
  await expectFile(page, 'Links file');

  const before = await navigationEvents(page);
  await topFrame(page).getByRole('link', { name: 'Sub-page link', exact: true }).click();
  await expectFile(page, 'Sub file');
  await expect(top(page)).toHaveAttribute('data-route', '');
  // A sub-page is pushed directly: no guard and no event.
  expect(await navigationEvents(page)).toEqual(before);
  await page.goBack();
  await expectFile(page, 'Links file');

  await topFrame(page).getByRole('link', { name: 'Missing sub-page link' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '');
  await expectFile(page, 'This page is not available');
  await page.goBack();
  await expectFile(page, 'Links file');
});

test('a sub-path that leaves its folder opens the error page and reads nothing there', async ({ page }) => {
  const requested = await openLinks(page);
  await topFrame(page).getByRole('link', { name: 'Escaping sub-page link' }).click();
  await expectFile(page, 'This page is not available');
  await expect(top(page)).toHaveAttribute('data-route', '');
  expect(requested.filter((path) => path.startsWith(ids.home))).toEqual([]);
});

test('the capitalised prefix is no in-app link: the web view tries it in place and shows the error page', async ({ page }) => {
  await openLinks(page);
  await topFrame(page).getByRole('link', { name: 'Capitalised link' }).click();
  await expectFile(page, 'This page is not available');
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.links}`);
  await page.goBack();
  await expectFile(page, 'Links file');
});

test('web, mail and intent links open outside and the web view stays', async ({ page }) => {
  await openLinks(page);
  for (const name of ['Web link', 'Mail link', 'Intent link']) await topFrame(page).getByRole('link', { name }).click();
  await expect.poll(() => record<string[]>(page, '__launched')).toEqual([
    'https://example.test/page',
    'mailto:someone@example.test',
    'https://example.test/app#Intent;scheme=x;end',
  ]);
  await expectFile(page, 'Links file');
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.links}`);
});

test('an outside link opens in a new browsing context without an opener', async ({ page, context }) => {
  await page.addInitScript(() => ((window as never as { __kestrovaTestSettings: object }).__kestrovaTestSettings = { launcherOpensWindows: true }));
  await context.route('https://example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }));
  await openLinks(page);
  const [opened] = await Promise.all([context.waitForEvent('page'), topFrame(page).getByRole('link', { name: 'Web link' }).click()]);
  await expect(opened.getByRole('heading', { name: 'Outside' })).toBeVisible();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await expectFile(page, 'Links file');
});

test('the browser back button walks the web view history, then leaves the screen one step at a time', async ({ page }) => {
  await openFromDrawer(page, 'Links', 'Links file');
  await topFrame(page).getByRole('link', { name: 'Second file' }).click();
  await expectFile(page, 'Second file');
  await page.goBack();
  await expectFile(page, 'Links file');
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
  await expectFile(page, 'Home file');
});

test('a back press the web view took twice still leaves the screen by one step only', async ({ page }) => {
  await openFromDrawer(page, 'Links', 'Links file');
  for (let i = 0; i < 2; i++) {
    await topFrame(page).getByRole('link', { name: 'Second file' }).click();
    await expectFile(page, 'Second file');
    await page.goBack();
    await expectFile(page, 'Links file');
  }
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
  await expectFile(page, 'Home file');
});

/** Opens the search bar over a web view that has gone one file on, and types a query. */
async function searchOverNextFile(page: import('@playwright/test').Page) {
  await topFrame(page).getByRole('link', { name: 'Next file' }).click();
  await expectFile(page, 'Next file');
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('zz');
  await expect(top(page).getByText('No matches found')).toBeVisible();
}

async function expectBarClosedOverNextFile(page: import('@playwright/test').Page) {
  await expect(top(page).locator('.slide-reveal')).toHaveAttribute('data-shown', 'false');
  await expect(top(page).getByRole('textbox', { name: 'Search' })).toHaveValue('');
  await expect(top(page).locator('.cross-fade-child', { has: page.locator('iframe') })).not.toHaveAttribute('aria-hidden', 'true');
  await expectFile(page, 'Next file');
}

test('with the search bar shown a back press closes the bar and the web view stays; the next back walks its history', async ({ page }) => {
  await openFromDrawer(page, 'Two actions', `Content of ${ids.twoActions}`);
  await searchOverNextFile(page);
  await page.goBack();
  await expectBarClosedOverNextFile(page);
  await page.goBack();
  await expectFile(page, `Content of ${ids.twoActions}`);
  await expect(top(page).getByRole('heading', { name: 'Two actions' })).toBeVisible();
});

test('on the first page too, the frame keeps showing the web view\'s entry when the bar takes the back press', async ({ page }) => {
  // The browser's move back and forth over the app's history entries puts an older document
  // into the frame here; the web view shows its own entry again.
  await openFixture(page, `/${ids.twoActions}`);
  await expectFile(page, `Content of ${ids.twoActions}`);
  await searchOverNextFile(page);
  await page.goBack();
  await expectBarClosedOverNextFile(page);
});
