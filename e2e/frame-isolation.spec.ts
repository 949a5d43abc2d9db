import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expectFile, ids, openFixture, serveFramePages, top, topFrame } from './framePages';

// The probe page stands in for the home page's file: its scripts try to reach into the app.
const probeFile = join(fileURLToPath(new URL('.', import.meta.url)), 'frame-pages', 'isolation', 'index.html');
const blocked = 'document: blocked; storage read: blocked; storage write: blocked; history: blocked; globals: blocked';
const errorHeading = 'This page is not available';

async function openProbe(page: Page) {
  await serveFramePages(page);
  await page.context().route(`**/downloaded_assets/${ids.home}/index.html`, (route) => route.fulfill({ path: probeFile, contentType: 'text/html' }));
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expectFile(page, 'Probe file');
}

const appStorage = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
/** The documents in the app's frames: each one the app wrote itself, none loaded from an address. */
const frameAddresses = (page: Page) => page.frames().filter((frame) => frame !== page.mainFrame()).map((frame) => frame.url().split('#')[0]);

test('a page\'s inline script and its script links reach nothing of the app, while the page keeps a storage of its own', async ({ page }) => {
  await openProbe(page);
  const storage = await appStorage(page);
  const address = page.url();
  await expect(topFrame(page).locator('#inline')).toHaveText(blocked);
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 1');
  await expect(topFrame(page).locator('#keys')).toHaveText('visits');
  for (const name of ['Mixed case script link', 'Tabbed script link', 'Control character script link']) {
    await topFrame(page).locator('#link').evaluate((output) => (output.textContent = ''));
    await topFrame(page).getByRole('link', { name }).click();
    await expect(topFrame(page).locator('#link')).toHaveText(blocked);
  }
  expect(await appStorage(page)).toBe(storage);
  expect(await page.evaluate(() => localStorage.getItem('kestrova.prefs.FIREBASE_ANALYTICS_ENABLED'))).not.toBe('false');
  expect(page.url()).toBe(address);
});

test('addresses that are no asset document of the app show the error page in place, and back returns', async ({ page }) => {
  await openProbe(page);
  for (const name of ['VB script link', 'App document link', 'Test document link', 'Encoded climb link', 'Data link']) {
    await topFrame(page).getByRole('link', { name }).click();
    await expectFile(page, errorHeading);
    await page.goBack();
    await expectFile(page, 'Probe file');
  }
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.home}`);
});

test('a page that sends itself to an address of the app by script is put back, and nothing loads in its frame', async ({ page }) => {
  await openProbe(page);
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 1');
  await topFrame(page).getByRole('button', { name: 'Scripted climb' }).click();
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 2');
  expect(frameAddresses(page)).toEqual(['about:srcdoc']);
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.home}`);
});

test('a page that sends itself to another site by script is put back', async ({ page }) => {
  await page.context().route('https://example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }));
  await openProbe(page);
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 1');
  await topFrame(page).getByRole('button', { name: 'Scripted escape' }).click();
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 2');
  expect(frameAddresses(page)).toEqual(['about:srcdoc']);
});

test('a link to a fragment moves within the page without an entry in the browser\'s history', async ({ page }) => {
  await openProbe(page);
  const entries = await page.evaluate(() => history.length);
  await topFrame(page).getByRole('link', { name: 'Fragment link' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'End' })).toBeInViewport();
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('a page that reloads itself by script loads again in place, finding what it stored', async ({ page }) => {
  await openProbe(page);
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 1');
  const entries = await page.evaluate(() => history.length);
  await topFrame(page).getByRole('button', { name: 'Scripted reload' }).click();
  await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 2');
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test.describe('pull-to-refresh', () => {
  test.use({ hasTouch: true });

  test('a pull from the top reloads the page, which finds what it stored', async ({ page }) => {
    await openProbe(page);
    await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 1');
    const box = (await top(page).locator('iframe:not([data-incoming])').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y }] });
    await touch('touchStart', box.y + 20);
    for (let y = box.y + 40; y <= box.y + 200; y += 40) await touch('touchMove', y);
    await touch('touchEnd', box.y + 200);
    await expect(topFrame(page).locator('#visits')).toHaveText('Visits: 2');
  });
});

test('the servers refuse to install a service worker, and the app removes one left from before', async ({ page }) => {
  await page.goto('/fixtures.html?fixture=frame&route=%2F');
  const register = (script: string) => page.evaluate(async (url) => (await navigator.serviceWorker.register(url).catch(() => undefined))?.scope ?? 'refused', script);
  expect(await register(`/downloaded_assets/${ids.home}/worker.js`)).toBe('refused');
  expect(await register('/webview-worker.js')).toBe('refused');
  // A worker an earlier version installed, as a browser may still hold it.
  await page.context().route('**/leftover-worker.js', (route) => route.fulfill({ contentType: 'text/javascript', body: 'self.addEventListener("fetch", () => undefined);' }));
  expect(await register('/leftover-worker.js')).not.toBe('refused');
  await openFixture(page);
  await expectFile(page, 'Home file');
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});
