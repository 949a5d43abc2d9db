// Long dashboards and playlists build only what is in or near the view, and scroll to their end
// and back with every part of the view drawn.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ids, player, servePlayerFiles, settled } from './playerPages';

const top = (page: Page) => page.locator('[data-top="true"]');

/** Scrolls `view` by script, as a fling or a drag of the scroll bar would, and lets it tell its listeners. */
async function scrollTo(view: Locator, offset: number | 'end'): Promise<number> {
  return view.evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
    el.dispatchEvent(new Event('scroll'));
    return el.scrollTop;
  }, offset);
}

/** What lies under a point of the view: the label of the grid cell there, or null for an empty spot. */
function cellAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(([px, py]) => {
    const cell = document.elementFromPoint(px, py)?.closest('[data-grid-cell]');
    return cell ? (cell.textContent ?? '') : null;
  }, [x, y] as const);
}

test('a long dashboard builds the cells near its view and scrolls to the end and back, drawn all the way', async ({ page }) => {
  await page.goto('/fixtures.html?fixture=dash&route=/dashboard_1700000103_b000000004');
  const grid = top(page).locator('[data-grid="vertical"]');
  const cells = grid.locator(':scope > [data-grid-cell]');
  const scroll = top(page).getByTestId('dashboard-scroll');
  await expect(top(page).getByText('Section 1 row 1')).toBeVisible();
  await settled(page);
  const firstPlaces = await cells.evaluateAll((els) => els.slice(0, 10).map((el) => [el.textContent, el.getBoundingClientRect().top, el.getBoundingClientRect().left]));
  // 400 components, of which a few dozen are built.
  expect(await cells.count()).toBeLessThan(60);

  // Down a view at a time: the middle of the view always shows a cell of the section it has reached.
  const height = await scroll.evaluate((el) => el.clientHeight);
  let offset = 0;
  let end = false;
  while (!end) {
    const reached = await scrollTo(scroll, offset + height);
    end = reached < offset + height;
    offset = reached;
    for (const x of [100, 300]) await expect.poll(() => cellAt(page, x, height / 2)).not.toBeNull();
  }
  await expect(top(page).getByRole('button', { name: 'Section 40 lower' })).toBeInViewport();
  expect(await cells.count()).toBeLessThan(60);

  // Back to the top in one jump: the first cells are where they were.
  await scrollTo(scroll, 0);
  await expect(top(page).getByText('Section 1 row 1')).toBeInViewport();
  await expect.poll(() => cells.evaluateAll((els) => els.slice(0, 10).map((el) => [el.textContent, el.getBoundingClientRect().top, el.getBoundingClientRect().left]))).toEqual(firstPlaces);
  await expect(top(page).getByRole('button', { name: 'Section 40 lower' })).toHaveCount(0);
});

const entries = 48_000;
const groups = 8;

/** A 48,000-entry playlist of about 10 MB whose groups interleave line by line. */
function longPlaylist(): string {
  const lines = ['#EXTM3U'];
  for (let i = 0; i < entries; i++) {
    const group = i % groups;
    lines.push(
      `#EXTINF:-1 tvg-id="entry.${i}" tvg-name="Entry ${i}" tvg-logo="https://logos.example.invalid/pictures/entry_${i}_large.png" group-title="Group ${group}",Track ${i}`,
      `https://media.example.invalid/streams/group_${group}/entry_${i}/index.mp3`,
    );
  }
  return lines.join('\n');
}

test("a new dashboard's first frame holds the cells of its first view, and the next view's follow right after", async ({ page }) => {
  // Each frame's furthest built cell, from the grid's top, until the grid has one.
  await page.addInitScript(() => {
    const reaches: number[] = [];
    (window as unknown as { __reaches: number[] }).__reaches = reaches;
    const look = () => {
      const grid = document.querySelector('[data-top="true"] [data-grid="vertical"]');
      if (grid && !grid.closest('[style*="visibility: hidden"]')) {
        const top = grid.getBoundingClientRect().top;
        reaches.push(Math.max(...[...grid.querySelectorAll(':scope > [data-grid-cell]')].map((cell) => cell.getBoundingClientRect().bottom - top)));
      }
      if (reaches.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/fixtures.html?fixture=dash&route=/dashboard_1700000103_b000000004');
  await expect(top(page).getByText('Section 1 row 1')).toBeVisible();
  await settled(page);
  const view = await top(page).getByTestId('dashboard-scroll').evaluate((el) => el.clientHeight);
  const reaches = await page.evaluate(() => (window as unknown as { __reaches: number[] }).__reaches);
  expect(reaches[0]).toBeGreaterThanOrEqual(view * 0.9);
  expect(reaches[0]).toBeLessThan(view * 1.5);
  expect(Math.max(...reaches)).toBeGreaterThanOrEqual(view * 1.9);
});

test('a 48,000-entry playlist opens its panel one row down and scrolls to the end and back', async ({ page }) => {
  const body = longPlaylist();
  expect(body.length).toBeGreaterThan(10_000_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await servePlayerFiles(page);
  // A route added later answers first: the page's playlist is the long one.
  await page.route('**/file_1700000104001.m3u', (route) => route.fulfill({ status: 200, body, contentType: 'audio/x-mpegurl' }));
  await page.goto(`/fixtures.html?fixture=player&route=${encodeURIComponent(`/${ids.m3u}`)}`);
  const screen = player(page);
  await expect(screen.getByRole('heading', { name: 'Track 0', exact: true })).toBeVisible();
  await settled(page);
  await screen.getByRole('button', { name: 'Playlist', exact: true }).click();
  const list = screen.getByRole('list', { name: 'Playlist' });
  const rows = list.getByRole('button');
  // Group by group: the second row is the next entry of the first group.
  await expect(rows.filter({ hasText: /^Track 8$/ })).toBeInViewport();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(56);
  await expect(list.locator('li[aria-posinset="2"] hr')).toHaveCount(1);
  await expect(list.locator('li[aria-posinset="1"] hr')).toHaveCount(0);
  expect(await rows.count()).toBeLessThan(60);

  await scrollTo(list, 'end');
  const last = rows.filter({ hasText: /^Track 47999$/ });
  await expect(last).toBeInViewport();
  expect(await rows.count()).toBeLessThan(60);
  await expect(list.locator('li[aria-posinset="48000"]')).toHaveAttribute('aria-setsize', '48000');
  await last.click();
  await expect(screen.locator('.track-title h2')).toHaveText('Track 47999');
  await expect(last).toHaveAttribute('aria-current', 'true');

  await scrollTo(list, 0);
  await expect(rows.filter({ hasText: /^Track 0$/ })).toBeInViewport();
  await expect(rows.filter({ hasText: /^Track 47999$/ })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
