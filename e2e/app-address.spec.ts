import { expect, test, type Page } from '@playwright/test';

// The app as it ships, opened at addresses of every form.
const startRoute = '/dashboard_1657960983_7ac24f8a90';
const story = { route: '/custompage_1683270114_58b05bccc9', title: 'The Lighthouse Keeper and the Sleepy Whale' };
const top = (page: Page) => page.locator('[data-top="true"]');
const rootButton = (page: Page) => top(page).getByRole('button', { name: 'Dashboard button' });

for (const [form, path] of [
  ['two leading slashes', '//example.invalid/'],
  ['encoded slashes', '/%2F%2Fexample.invalid%2Fx'],
  ['a full address in the path', '/https://example.invalid/x'],
]) {
  test(`an address with ${form} shows "Page not found" with its way to the start page`, async ({ page, baseURL }) => {
    await page.goto(`${baseURL}${path}`);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    await page.getByRole('button', { name: 'Go to the start page' }).click();
    await expect(rootButton(page)).toBeVisible();
    await expect(page).toHaveURL(startRoute);
  });
}

test('a story page opened by its address has the start page beneath it: its back control leads there', async ({ page }) => {
  await page.goto(story.route);
  await expect(top(page).getByRole('heading', { name: story.title })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(rootButton(page)).toBeVisible();
  await expect(page).toHaveURL(startRoute);
});

test('from a story page opened by its address the browser\'s back leads to the start page, then out of the app', async ({ page }) => {
  await page.goto(story.route);
  await expect(top(page).frameLocator('iframe').getByRole('heading', { name: story.title })).toBeVisible();
  await page.goBack();
  await expect(rootButton(page)).toBeVisible();
  await expect(page).toHaveURL(startRoute);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
