import { expect, test } from '@playwright/test';
test('app shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Kestrova')).toBeVisible();
});
