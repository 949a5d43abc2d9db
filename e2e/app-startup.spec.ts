import { expect, test, type Page } from '@playwright/test';

const startRoute = '/dashboard_1657960983_7ac24f8a90';
const mainRoute = '/dashboard_1666073226_5c92239922';
const mainTitle = 'Kestrova Calm Sounds and Stories';
const top = (page: Page) => page.locator('[data-top="true"]');
// The root dashboard has no app bar: one invisible button over its picture opens the main dashboard.
const rootButton = (page: Page) => top(page).getByRole('button', { name: 'Dashboard button' });

async function record<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((key) => JSON.parse(JSON.stringify((window as never)[key])), name);
}

test('opens the start dashboard with crash scope and launch event in place', async ({ page }) => {
  await page.goto('/');
  await expect(rootButton(page)).toBeVisible();
  await expect(page).toHaveURL(startRoute);
  await expect(page).toHaveTitle('Kestrova');
  const crash = await record<{ tags: Record<string, string>; user: { id: string }; options: { release: string; sampleRate: number } }>(page, '__crashReports');
  expect(crash.tags).toEqual({ builderVersion: '2.70.13', appId: 'com.tovikstudio.kestrova', appVersion: '1.3.3', versionCode: '1010' });
  expect(crash.options.release).toBe('com.tovikstudio.kestrova+1.3.3+1010@2.70.13');
  expect(crash.options.sampleRate).toBe(0.1);
  const analytics = await record<{ events: { name: string; parameters: Record<string, string> }[]; settings: Record<string, unknown> }>(page, '__analytics');
  expect(analytics.events[0]).toEqual({ name: 'v3-app-launch', parameters: { builderVersion: '2.70.13', packageName: 'com.tovikstudio.kestrova', projectId: expect.any(String) } });
  expect(analytics.settings).toMatchObject({ reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true, versionName: '2.70.13' });
});

test('a deep link opens its route and an unknown one offers the way to the start page', async ({ page }) => {
  await page.goto('/custompage_1683270114_58b05bccc9');
  await expect(top(page).getByRole('heading', { name: 'The Lighthouse Keeper and the Sleepy Whale' })).toBeVisible();
  await page.goto('/no_such_page');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to the start page' }).click();
  await expect(rootButton(page)).toBeVisible();
  await expect(page).toHaveURL(startRoute);
});

test('pages open through the dispatcher and the browser back button pops them, keeping the page below', async ({ page }) => {
  await page.goto('/');
  await page.locator(`[data-route="${startRoute}"]`).evaluate((el) => ((el as unknown as { marker: string }).marker = 'kept'));
  await rootButton(page).click();
  await expect(top(page).getByRole('heading', { name: mainTitle })).toBeVisible();
  await expect(page).toHaveURL(mainRoute);
  await expect(page.locator(`[data-route="${startRoute}"]`)).toBeHidden();
  await page.goBack();
  await expect(rootButton(page)).toBeVisible();
  await expect(page).toHaveURL(startRoute);
  expect(await page.locator(`[data-route="${startRoute}"]`).evaluate((el) => (el as unknown as { marker: string }).marker)).toBe('kept');
  const events = await record<{ events: { name: string; parameters: Record<string, string> }[] }>(page, '__analytics');
  expect(events.events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to)).toEqual(['DashboardPageDefinition', 'DashboardPageDefinition']);
});

test('player routes are portrait only and others may rotate', async ({ page }) => {
  await page.goto('/dashboard_1657961894_4a1b3ee21b');
  await top(page).getByRole('button', { name: 'Ocean Waves for Restful Sleep' }).click();
  await expect(top(page).getByRole('heading', { name: 'Ocean Waves for Restful Sleep' }).first()).toBeVisible();
  expect(await page.evaluate(() => (window as never as { __orientations: string[] }).__orientations)).toEqual(['portraitUp', 'portraitDown']);
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Nature Sounds and the Soundboard' })).toBeVisible();
  expect(await page.evaluate(() => (window as never as { __orientations: string[] }).__orientations)).toHaveLength(4);
});

test('a failed Firebase start is logged and the app runs on', async ({ page }) => {
  await page.addInitScript(() => ((window as never as { __kestrovaTestSettings: object }).__kestrovaTestSettings = { firebaseFailure: 'no core' }));
  await page.goto('/');
  await expect(rootButton(page)).toBeVisible();
  const log = await page.evaluate(() => (window as never as { __devLog: () => { message: string }[] }).__devLog().map((e) => e.message));
  expect(log).toEqual(expect.arrayContaining(['Firebase init(analytics) failed', 'Error: no core']));
  expect(log.indexOf('Error: no core')).toBe(log.indexOf('Firebase init(analytics) failed') + 1);
});

test.describe('locales', () => {
  for (const [locales, dir] of [
    [['iw-IL'], 'rtl'],
    [['fr-FR', 'ar-EG'], 'ltr'],
    [['ar-EG'], 'rtl'],
  ] as const) {
    test(`${locales.join(',')} lays out ${dir}`, async ({ page }) => {
      await page.addInitScript((l) => ((window as never as { __kestrovaTestSettings: object }).__kestrovaTestSettings = { locales: l }), locales);
      await page.goto('/');
      await expect(rootButton(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }
});
