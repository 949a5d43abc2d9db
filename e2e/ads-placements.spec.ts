import { expect, test, type Page } from '@playwright/test';
import { answerStats, events, expectHeading, openAds, routes, statsAppId, top } from './adsApp';

const ad = (page: Page) => page.getByTestId('interstitial-ad');
const devLog = (page: Page) => page.evaluate(() => (window as never as { __devLog: () => { message: string }[] }).__devLog().map((e) => e.message));
const fast = { adSdk: { interstitial: { latencyMs: 0 }, banner: { latencyMs: 0 }, native: { latencyMs: 0 } } };

test.describe('interstitials', () => {
  test('opening a page shows the ad first; closing it opens the page, with the signed report and the events', async ({ page }) => {
    const stats = await answerStats(page);
    await openAds(page, fast);
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expect(ad(page)).toBeVisible();
    await expect(ad(page)).toContainText('Test Ad');
    expect(await events(page, 'v3-navigation')).toEqual([]);
    await expect.poll(() => stats.reports.length).toBe(1);
    const report = stats.reports[0];
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(report.searchParams)).toMatchObject({ _v: '3', a: statsAppId, n: 'admob', e: 'i' });
    expect(report.searchParams.get('t')).toMatch(/^\d{13}$/);
    expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad(page)).toHaveCount(0);
    await expectHeading(page, 'Story');
    const names = (await events(page)).map((event) => event.name);
    expect(names.filter((name) => name !== 'v3-imp-banner-ad').slice(1)).toEqual(['v3-imp-interstitial-ad', 'v3-navigation']);
    expect(await events(page, 'v3-imp-interstitial-ad')).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    // The ad's text form names its kind as written, not as the minified build renamed it.
    expect(await devLog(page)).toContain('Admob interstitial imp WebInterstitialAd(ca-app-pub-test/interstitial) loaded: com.kestrova.web.TestAdapter');
  });

  test('within 120000 ms of an ad no other shows; after it, one does again, also on going back', async ({ page }) => {
    await page.clock.install();
    await answerStats(page);
    await openAds(page, fast);
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expectHeading(page, 'Story');
    await page.goBack();
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expectHeading(page, 'Story');
    await expect(ad(page)).toHaveCount(0);
    await page.clock.fastForward(120_000);
    // Leaving a page that allows interstitials can show one over the page below.
    await page.goBack();
    await expect(ad(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expectHeading(page, 'Ads home');
    expect((await events(page, 'v3-navigation')).map((e) => e.parameters.to)).toEqual(['CustomPageDefinition', 'CustomPageDefinition', 'CustomPageDefinition', 'CustomPageDefinition']);
  });

  test('a page without interstitials opens at once', async ({ page }) => {
    await answerStats(page);
    await openAds(page, fast);
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open quiet' }).click();
    await expectHeading(page, 'Quiet');
    await expect(ad(page)).toHaveCount(0);
  });

  test('after a failed load the entry refuses to load for 30 seconds', async ({ page }) => {
    await page.clock.install();
    await answerStats(page);
    await openAds(page, { adSdk: { interstitial: { latencyMs: 0, failFirst: 1 } } });
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expectHeading(page, 'Story');
    await page.goBack();
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expectHeading(page, 'Story');
    await expect(ad(page)).toHaveCount(0);
    await page.clock.fastForward(30_000);
    // This decision starts a load and says no; the next one finds the ad.
    await page.goBack();
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expect(ad(page)).toBeVisible();
  });

  test('an ad that fails to show opens the page as if it had been closed', async ({ page }) => {
    await answerStats(page);
    await openAds(page, { adSdk: { interstitial: { latencyMs: 0, failToShow: true } } });
    await expectHeading(page, 'Ads home');
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expectHeading(page, 'Story');
    expect(await events(page, 'v3-imp-interstitial-ad')).toEqual([]);
  });

  test('"isEnabled": false stops interstitials; "interstitialDelay" of a later ping replaces the interval', async ({ page }) => {
    let reply = '{"isEnabled":false}';
    const stats = await answerStats(page, () => reply);
    await openAds(page, fast);
    await expectHeading(page, 'Ads home');
    await expect.poll(() => stats.pings.length).toBe(1);
    await top(page).getByRole('button', { name: 'Open story' }).click();
    await expectHeading(page, 'Story');
    await expect(ad(page)).toHaveCount(0);
    await page.goBack();
    await expectHeading(page, 'Ads home');
    reply = '{"isEnabled":true,"interstitialDelay":0}';
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => stats.pings.length).toBe(2);
    for (let i = 0; i < 2; i++) {
      await top(page).getByRole('button', { name: 'Open story' }).click();
      await expect(ad(page)).toBeVisible();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expectHeading(page, 'Story');
      await page.goBack();
      // With no pause, going back shows one too.
      await expect(ad(page)).toBeVisible();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expectHeading(page, 'Ads home');
    }
  });
});

test.describe('banners', () => {
  test('a page with the banner flag shows a 320 x 50 test banner in its strip and logs the impression', async ({ page }) => {
    await answerStats(page);
    await openAds(page, fast, routes.story);
    await expectHeading(page, 'Story');
    const banner = top(page).getByTestId('banner-ad');
    await expect(banner).toContainText('Test Ad');
    const box = await banner.boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([320, 50]);
    const strip = await top(page).getByTestId('banner-slot').boundingBox();
    expect(Math.round(strip!.y + strip!.height)).toBe(800);
    await expect.poll(() => events(page, 'v3-imp-banner-ad')).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(await devLog(page)).toContain('Admob banner imp WebBannerAd(ca-app-pub-test/banner) loaded: com.kestrova.web.TestAdapter');
  });

  test('a page naming no configured banner gets an empty bordered strip; one without the flag gets none', async ({ page }) => {
    await answerStats(page);
    await openAds(page, fast, '/custompage_1700000603_e000000004');
    await expectHeading(page, 'Empty strip');
    const strip = await top(page).getByTestId('banner-slot').boundingBox();
    expect(Math.round(strip!.height)).toBe(25);
    await page.goto(`/fixtures.html?fixture=ads&route=${encodeURIComponent(routes.quiet)}`);
    await expectHeading(page, 'Quiet');
    await expect(top(page).getByTestId('banner-slot')).toHaveCount(0);
  });

  test('a banner that fails to load leaves the strip without its reserved box', async ({ page }) => {
    await answerStats(page);
    await openAds(page, { adSdk: { banner: { latencyMs: 0, fill: 0 } } }, routes.story);
    await expectHeading(page, 'Story');
    await expect(top(page).locator('.banner-ad-failed')).toHaveCount(1);
    const strip = await top(page).getByTestId('banner-slot').boundingBox();
    expect(Math.round(strip!.height)).toBe(25);
  });
});

test.describe('native ads', () => {
  test('a card is filled with a labelled native ad styled from the theme, and logs one event', async ({ page }) => {
    await answerStats(page);
    await openAds(page, fast, routes.natives);
    await expectHeading(page, 'Natives');
    const native = top(page).getByTestId('native-ad');
    await expect(native).toContainText('Test Ad');
    await expect(native.locator('[data-part="callToAction"]')).toHaveCSS('background-color', 'rgb(38, 87, 149)');
    await expect(top(page).getByRole('button', { name: 'Below the ad' })).toBeVisible();
    expect(await events(page, 'v3-imp-native-ad')).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
  });

  test('a card whose networks have no entry stays an empty coloured card', async ({ page }) => {
    await answerStats(page);
    await openAds(page, fast, '/dashboard_1700000605_e000000006');
    await expectHeading(page, 'Foreign natives');
    const card = top(page).locator('[data-component="nativeAdCard"]');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('native-ad')).toHaveCount(0);
    await expect(card.getByLabel('Loading ad')).toHaveCount(0);
  });

  test('a card whose ad fails shows the error and leaves the grid', async ({ page }) => {
    await answerStats(page);
    // The load is held for a minute of the page's clock, so its loading state is there to be seen.
    await page.clock.install();
    await openAds(page, { adSdk: { native: { latencyMs: 60_000, fill: 0 } } }, routes.natives);
    await expectHeading(page, 'Natives');
    await expect(top(page).getByLabel('Loading ad')).toBeVisible();
    // The spinner shows while the placements' code still loads; the ad's view then starts its
    // load on the frame after it is drawn, and only from then on does the minute count.
    await expect(top(page).locator('.native-ad-empty')).toHaveCount(1);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.clock.fastForward(60_000);
    await expect(top(page).locator('[data-component="nativeAdCard"]')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Below the ad' })).toBeVisible();
  });
});
