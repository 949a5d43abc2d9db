import { expect, test, type Page } from '@playwright/test';

const mainTitle = 'Kestrova Calm Sounds and Stories';
const release = 'com.tovikstudio.kestrova+1.3.3+1010@2.70.13';
const scopeTags = { builderVersion: '2.70.13', appId: 'com.tovikstudio.kestrova', appVersion: '1.3.3', versionCode: '1010' };

/** Answers the crash intake of the crash fixture's DSN; gives the events it received. */
async function crashIntake(page: Page): Promise<Record<string, unknown>[]> {
  const received: Record<string, unknown>[] = [];
  await page.route('**/api/7/envelope/**', (route) => {
    received.push(JSON.parse((route.request().postData() ?? '').split('\n')[2]));
    return route.fulfill({ status: 200, body: '{}' });
  });
  return received;
}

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
  expect(await page.evaluate(() => (window as never as { __crashReports: { sdk: string } }).__crashReports.sdk)).toBe('off');
});

test('a navigation error reaches the local intake with release, user and tags', async ({ page }) => {
  const events = await crashIntake(page);
  // The sample rate stays 0.1; the draw is fixed so that this one event is kept.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/fixtures.html?fixture=crash');
  const top = page.locator('[data-top="true"]');
  await top.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(top.getByRole('heading', { name: mainTitle })).toBeVisible();
  await expect.poll(() => events.length).toBeGreaterThan(0);
  const event = events[0] as { release: string; user: unknown; tags: unknown; exception: { values: { value: string }[] } };
  expect(event.release).toBe(release);
  expect(event.user).toEqual({ id: '4242' });
  expect(event.tags).toEqual(scopeTags);
  expect(event.exception.values[0].value).toBe('guard failed on purpose');
});

test('an error thrown in a timer and a rejection nobody handles reach the intake, sampled at 0.1', async ({ page }) => {
  const events = await crashIntake(page);
  await page.addInitScript(() => {
    const w = window as never as { __draw: number };
    w.__draw = 0.5;
    Math.random = () => w.__draw;
  });
  await page.goto('/fixtures.html?fixture=crash');
  await expect(page.locator('[data-top="true"]').getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // The SDK arrives once the first screen is painted; from then on its handlers decide on each
  // error as it happens.
  await expect.poll(() => page.evaluate(() => (window as never as { __crashReports: { sdk: string } }).__crashReports.sdk)).toBe('started');

  // Throws one of each in a timer and waits until the page has seen both; the SDK's handlers
  // have decided on them by then.
  const failInTimer = (label: string) =>
    page.evaluate(
      (text) =>
        new Promise<void>((resolve) => {
          let seen = 0;
          const done = () => {
            if (++seen < 2) return;
            window.removeEventListener('error', done);
            window.removeEventListener('unhandledrejection', done);
            resolve();
          };
          window.addEventListener('error', done);
          window.addEventListener('unhandledrejection', done);
          setTimeout(() => {
            void Promise.reject(new Error(`${text} rejection nobody handles`));
            throw new Error(`${text} error in a timer`);
          }, 0);
        }),
      label,
    );

  // A draw above the rate drops both; one at the rate keeps both.
  await failInTimer('dropped');
  await page.evaluate(() => ((window as never as { __draw: number }).__draw = 0.1));
  await failInTimer('kept');

  type Reported = { release: string; user: unknown; tags: unknown; exception: { values: { value: string; mechanism: { type: string; handled: boolean } }[] } };
  await expect.poll(() => events.length).toBe(2);
  const reported = (events as Reported[]).map((event) => ({ value: event.exception.values[0].value, mechanism: event.exception.values[0].mechanism }));
  expect(reported).toEqual(
    expect.arrayContaining([
      { value: 'kept error in a timer', mechanism: expect.objectContaining({ type: 'auto.browser.global_handlers.onerror', handled: false }) },
      { value: 'kept rejection nobody handles', mechanism: expect.objectContaining({ type: 'auto.browser.global_handlers.onunhandledrejection', handled: false }) },
    ]),
  );
  for (const event of events as Reported[]) {
    expect(event.release).toBe(release);
    expect(event.user).toEqual({ id: '4242' });
    // No text hint travels with these, so the before-send step adds no "activity" tag.
    expect(event.tags).toEqual(scopeTags);
  }
  expect(await page.evaluate(() => (window as never as { __crashReports: { sent: unknown[] } }).__crashReports.sent.length)).toBe(2);
});
