import { expect, test } from '@playwright/test';

const mainTitle = 'Kestrova Calm Sounds and Stories';

test('with no DSN crash reporting stays off and the app runs', async ({ page }) => {
  const sent: string[] = [];
  await page.route('**/api/**', (route) => {
    sent.push(route.request().url());
    return route.fulfill({ status: 200, body: '{}' });
  });
  await page.goto('/');
  const top = page.locator('[data-top="true"]');
  await top.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(top.getByRole('heading', { name: mainTitle })).toBeVisible();
  expect(sent).toEqual([]);
});

test('a navigation error reaches the local intake with release, user and tags', async ({ page }) => {
  const envelopes: string[] = [];
  await page.route('**/api/7/envelope/**', (route) => {
    envelopes.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, body: '{}' });
  });
  // The sample rate stays 0.1; the draw is fixed so that this one event is kept.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/fixtures.html?fixture=crash');
  const top = page.locator('[data-top="true"]');
  await top.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(top.getByRole('heading', { name: mainTitle })).toBeVisible();
  await expect.poll(() => envelopes.length).toBeGreaterThan(0);
  const event = JSON.parse(envelopes[0].split('\n')[2]);
  expect(event.release).toBe('com.tovikstudio.kestrova+1.3.3+1010@2.70.13');
  expect(event.user).toEqual({ id: '4242' });
  expect(event.tags).toEqual({ builderVersion: '2.70.13', appId: 'com.tovikstudio.kestrova', appVersion: '1.3.3', versionCode: '1010' });
  expect(event.exception.values[0].value).toBe('guard failed on purpose');
});
