import { expect, test } from '@playwright/test';
import { answerStats, expectHeading, openAds, statsAppId, top } from './adsApp';

test('the first screen waits for the ad SDK start, which gives up after 3 seconds', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Only the test moves the clock, so the 3 seconds are counted from the start-up alone. The clock
  // starts an hour before the time it stops at, so however slow the machine, that time is ahead.
  const start = new Date('2026-01-05T10:00:00Z').getTime();
  await page.clock.install({ time: start - 3_600_000 });
  await page.clock.pauseAt(start);
  await answerStats(page);
  await openAds(page, { adSdk: { initDelayMs: 60_000 } });
  await expect
    .poll(async () => {
      if (!lines.some((line) => line.startsWith('Ping url -> '))) await page.clock.runFor(10);
      return lines.some((line) => line.startsWith('Ping url -> '));
    })
    .toBe(true);
  await page.clock.runFor(2900);
  await expect(top(page).getByRole('heading', { name: 'Ads home' })).toHaveCount(0);
  await page.clock.runFor(200);
  await expectHeading(page, 'Ads home');
  expect(lines).toContain(':::Admob initialize timeout:::');
});

test('the first ping carries its query keys and the launch flag', async ({ page }) => {
  const stats = await answerStats(page);
  await openAds(page);
  await expectHeading(page, 'Ads home');
  await expect.poll(() => stats.pings.length).toBe(1);
  const ping = stats.pings[0];
  expect(ping.protocol + '//' + ping.host + ping.pathname).toBe('https://stats.kestrova.test/v3/ping/');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: statsAppId, l: '1', f: '0' });
  expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);
});

test('returning to the app pings again with "f" set', async ({ page }) => {
  const stats = await answerStats(page);
  await openAds(page);
  await expectHeading(page, 'Ads home');
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await expect.poll(() => stats.pings.length).toBe(2);
  expect(Object.fromEntries(stats.pings[1].searchParams)).toMatchObject({ l: '0', f: '1' });
});

for (const [name, reply] of [
  ['a garbled reply', '<html>502 Bad Gateway</html>'],
  ['a reply of the wrong types', '{"isEnabled":"yes","interstitialDelay":"soon"}'],
  ['a refused connection', 'abort'],
] as const) {
  test(`${name} is printed and the app runs on with its ads`, async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await answerStats(page, reply);
    await openAds(page, { adSdk: { interstitial: { latencyMs: 0 }, banner: { latencyMs: 0 } } });
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expect(page.getByTestId('interstitial-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expectHeading(page, 'Story');
    await expect(top(page).getByTestId('banner-ad')).toBeVisible();
    expect(lines.some((line) => /Error|TypeError/.test(line))).toBe(true);
  });
}

test('a required consent shows the form over the first screen, once', async ({ page }) => {
  await answerStats(page);
  await openAds(page, { consent: { status: 'required' } });
  await expectHeading(page, 'Ads home');
  const form = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toHaveCount(0);
  await page.reload();
  await expectHeading(page, 'Ads home');
  await expect(top(page).getByRole('button', { name: 'Open story' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Your privacy' })).toHaveCount(0);
});

test('without a consent form the GDPR dialog asks, and its answer is printed', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await answerStats(page);
  await openAds(page, { consent: { formAvailable: false } });
  const dialog = page.getByRole('dialog', { name: 'Personalised ads' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect.poll(() => lines).toContain('GDPR dialog value is false');
});

for (const [name, settings] of [
  ['a device below SDK level 20', { androidSdkLevel: 19 }],
  ['a platform side without "deleteTCString"', { umpOutdateMissing: true }],
] as const) {
  test(`${name} gets no ads, still pings and still opens pages`, async ({ page }) => {
    const stats = await answerStats(page);
    await openAds(page, { ...settings, adSdk: { interstitial: { latencyMs: 0 } } });
    await expectHeading(page, 'Ads home');
    await expect.poll(() => stats.pings.length).toBe(1);
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expectHeading(page, 'Story');
    await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
    // The strip is there, empty: no banner entry was handed to the banner manager.
    await expect(top(page).getByTestId('banner-slot')).toBeVisible();
    await expect(top(page).getByTestId('banner-ad')).toHaveCount(0);
  });
}
