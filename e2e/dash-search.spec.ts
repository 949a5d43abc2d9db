import { expect, test, type Page } from '@playwright/test';
import { holdAnimations, seekAnimation } from './animations';

const mainRoute = '/dashboard_1700000100_b000000001';
const open = (page: Page) => page.goto(`/fixtures.html?fixture=dash&route=${mainRoute}`);
const top = (page: Page) => page.locator('[data-top="true"]');

test('the search action slides the field in from the right and focuses it', async ({ page }) => {
  await open(page);
  const reveal = top(page).locator('.slide-reveal');
  expect((await reveal.boundingBox())!.width).toBe(0);
  const clock = await holdAnimations(page);
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = top(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', 'Search');
  // Stand the slide at 150 ms of its 400: part of the way in, from the right edge.
  await expect.poll(() => reveal.evaluate(seekAnimation, 150)).toBe(true);
  const midway = (await reveal.boundingBox())!;
  expect(midway.width).toBeGreaterThan(0);
  expect(midway.width).toBeLessThan(400);
  expect(Math.round(midway.x + midway.width)).toBe(400);
  await reveal.evaluate((element) => element.getAnimations().forEach((animation) => animation.play()));
  await clock.release();
  await expect.poll(async () => Math.round((await reveal.boundingBox())!.width)).toBe(400);
});

test('typing lists matching pages as you type and a result opens its page through the dispatcher', async ({ page }) => {
  await open(page);
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = top(page).getByRole('textbox', { name: 'Search' });
  await field.pressSequentially('ca');
  const results = top(page).getByTestId('search-result');
  await expect(results).toHaveText(['Sleeping cats', 'More sleeping cats']);
  await expect(top(page).getByTestId('dashboard-body')).toHaveAttribute('aria-hidden', 'true');
  await field.pressSequentially('zzzzz');
  await expect(top(page).getByText('No matches found')).toBeVisible();
  await field.fill('bark');
  await expect(results).toHaveText(['Barking dogs']);
  await results.first().click();
  await expect(page).toHaveURL(/custompage_1700000003_a000000003/);
  const events = await page.evaluate(() => (window as never as { __analytics: { events: { name: string; parameters: Record<string, string> }[] } }).__analytics.events);
  expect(events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to)).toEqual(['CustomPageDefinition']);
});

test('the back press first hides the bar and brings the grid back, then leaves the page', async ({ page }) => {
  await page.goto(`/fixtures.html?fixture=dash&route=${mainRoute}`);
  await top(page).getByRole('button', { name: 'Open group' }).click();
  await expect(top(page).getByRole('heading', { name: 'Group' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = top(page).getByRole('textbox', { name: 'Search' });
  await field.pressSequentially('bird');
  await expect(top(page).getByTestId('search-result')).toHaveText(['Singing birds']);
  await page.goBack();
  await expect(top(page).locator('.slide-reveal')).toHaveAttribute('data-shown', 'false');
  await expect(field).toHaveValue('');
  await expect(top(page).getByTestId('dashboard-body')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(top(page).getByRole('button', { name: 'After the ad' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Group' })).toBeVisible();
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Dashboards' })).toBeVisible();
});

test('the search button closes the bar and leaves the grid on screen', async ({ page }) => {
  await open(page);
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('cat');
  await expect(top(page).getByTestId('search-result')).toHaveCount(2);
  await top(page).getByRole('button', { name: 'Search now' }).click();
  await expect(top(page).locator('.slide-reveal')).toHaveAttribute('data-shown', 'false');
  await expect(top(page).getByTestId('dashboard-body')).not.toHaveAttribute('aria-hidden', 'true');
});

test('right to left, the sliding field uncovers its back-arrow side first', async ({ page }) => {
  await page.addInitScript(() => ((window as never as { __kestrovaTestSettings: object }).__kestrovaTestSettings = { locales: ['he-IL'] }));
  await open(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const reveal = top(page).locator('.slide-reveal');
  await holdAnimations(page);
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  // Hold the slide a quarter of the way in.
  await expect.poll(() => reveal.evaluate(seekAnimation, 100)).toBe(true);
  const midway = (await reveal.boundingBox())!;
  expect(midway.width).toBeGreaterThan(0);
  expect(midway.width).toBeLessThan(300);
  const back = (await top(page).getByRole('button', { name: 'Close search' }).boundingBox())!;
  expect(back.x).toBeGreaterThanOrEqual(midway.x);
  expect(back.x + back.width).toBeLessThanOrEqual(midway.x + midway.width + 0.5);
});

async function scrollGridTo(page: Page, offset: number) {
  const view = top(page).getByTestId('dashboard-scroll');
  await view.evaluate((el, y) => (el.scrollTop = y), offset);
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBe(offset);
}

async function search(page: Page, query: string) {
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially(query);
}

test('"No matches found" lies below the bar, centred in the visible body, also when the grid was scrolled', async ({ page }) => {
  await open(page);
  await scrollGridTo(page, 40);
  await search(page, 'zzzz');
  const message = top(page).getByText('No matches found');
  await expect(message).toBeVisible();
  const header = top(page).getByTestId('dashboard-header');
  // The view shrinks to the results, so the header is back in full.
  await expect.poll(async () => (await header.boundingBox())!.y).toBe(0);
  const bar = (await header.boundingBox())!;
  const text = (await message.boundingBox())!;
  const body = { top: bar.y + bar.height, bottom: 800 };
  expect(text.y).toBeGreaterThanOrEqual(body.top);
  expect(Math.abs(text.y + text.height / 2 - (body.top + body.bottom) / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(text.x + text.width / 2 - 200)).toBeLessThanOrEqual(1);
});

test('a tap anywhere in a result row\'s 80 px opens its page, even 4 px below its top', async ({ page }) => {
  await open(page);
  await search(page, 'bark');
  const row = top(page).getByRole('listitem').filter({ hasText: 'Barking dogs' });
  await expect(row).toBeVisible();
  expect((await row.boundingBox())!.height).toBe(80);
  await row.click({ position: { x: 200, y: 4 } });
  await expect(page).toHaveURL(/custompage_1700000003_a000000003/);
});

test('the grid is back at its offset once a search is closed', async ({ page }) => {
  await open(page);
  await scrollGridTo(page, 40);
  // The header has scrolled partly away: tap what is left of the Search button in view, as a
  // finger would (a locator click would first scroll the button back into view).
  const button = (await top(page).getByRole('button', { name: 'Search', exact: true }).boundingBox())!;
  expect(button.y + button.height).toBeGreaterThan(4);
  await page.mouse.click(button.x + button.width / 2, Math.max(button.y, 0) + 2);
  await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('ca');
  await expect(top(page).getByTestId('search-result')).toHaveText(['Sleeping cats', 'More sleeping cats']);
  await page.goBack();
  await expect(top(page).getByTestId('dashboard-body')).not.toHaveAttribute('aria-hidden', 'true');
  await expect.poll(() => top(page).getByTestId('dashboard-scroll').evaluate((el) => el.scrollTop)).toBe(40);
});
