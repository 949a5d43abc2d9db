import { expect, test } from '@playwright/test';

// The dashboards fixture: its main dashboard has the drawer and the activity-tag search.
const mainRoute = '/dashboard_1700000100_b000000001';
const open = (page: import('@playwright/test').Page) => page.goto(`/fixtures.html?fixture=dash&route=${mainRoute}`);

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
