import { expect, test, type Page } from '@playwright/test';

// Each page kind of the app as it ships, opened for the first time right after start-up. Until the
// first tap the page gets only the scripts its HTML names, so the root screen must stand on them
// alone and the first page after it must arrive complete although its code comes after the tap.
const mainTitle = 'Kestrova Calm Sounds and Stories';
const top = (page: Page) => page.locator('[data-top="true"]');

async function startHoldingLaterScripts(page: Page): Promise<() => void> {
  const html = await (await page.request.get('/')).text();
  const named = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]));
  expect(named.size).toBeGreaterThan(0);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    if (!named.has(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(top(page).getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Dashboard button' }).click();
  return release;
}

/** Root, then the main dashboard with its code let through only after the tap. */
async function openMain(page: Page) {
  const release = await startHoldingLaterScripts(page);
  release();
  await expect(top(page).getByRole('heading', { name: mainTitle })).toBeVisible();
}

const kinds: [string, (page: Page) => Promise<void>][] = [
  [
    'dashboard',
    async (page) => {
      await openMain(page);
      await expect(top(page).getByRole('button', { name: 'Bedtime Stories' })).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
      await expect(top(page).getByText('Native Ads')).toBeVisible();
    },
  ],
  [
    'custom page',
    async (page) => {
      await openMain(page);
      await top(page).getByRole('button', { name: 'Bedtime Stories' }).click();
      await top(page).getByText('A Lantern for the Little Fox').click();
      await expect(top(page).getByRole('heading', { name: 'A Lantern for the Little Fox' })).toBeVisible();
      await expect(top(page).frameLocator('iframe').getByRole('heading', { name: 'A Lantern for the Little Fox' })).toBeVisible();
    },
  ],
  [
    'regular player',
    async (page) => {
      await openMain(page);
      await top(page).getByRole('button', { name: 'Nature Sounds' }).click();
      await top(page).getByText('Ocean Waves for Restful Sleep').click();
      await expect(top(page).getByRole('heading', { name: 'Ocean Waves for Restful Sleep', exact: true })).toBeVisible();
      await expect(top(page).getByRole('heading', { name: 'Ocean Waves for Restful Sleep - Settling in' })).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Play', exact: true })).toBeEnabled();
    },
  ],
  [
    'soundboard',
    async (page) => {
      await openMain(page);
      await top(page).getByRole('button', { name: 'Nature Sounds' }).click();
      await top(page).getByText(mainTitle, { exact: true }).last().click();
      await expect(top(page).getByText('Gentle rain on the garden leaves')).toBeVisible();
      await expect(top(page).getByText('A humming fan through a long summer night')).toBeAttached();
    },
  ],
  [
    'About',
    async (page) => {
      await openMain(page);
      await top(page).getByRole('button', { name: 'About', exact: true }).click();
      await expect(top(page).getByRole('region', { name: 'About page' })).toBeVisible();
      await expect(top(page).getByText('Tovik Studio')).toBeVisible();
    },
  ],
  [
    'search',
    async (page) => {
      await openMain(page);
      await top(page).getByRole('button', { name: 'Search', exact: true }).click();
      await top(page).getByRole('textbox', { name: 'Search' }).fill('rain');
      await expect(top(page).getByText('Rainy Night Soundboard Collection').first()).toBeVisible();
    },
  ],
  [
    'drawer',
    async (page) => {
      await openMain(page);
      await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.locator('.MuiDrawer-paper');
      await expect(drawer.getByRole('button', { name: 'Tips for Better Sleep and Calm Evenings' })).toBeVisible();
      await expect(drawer.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    },
  ],
];

for (const [kind, openAndCheck] of kinds) {
  test(`the first ${kind} opened right after start-up is complete`, async ({ page }) => {
    await openAndCheck(page);
  });
}

test('the root screen needs no script beyond those its HTML names, and its background is asked for by the HTML', async ({ page }) => {
  const release = await startHoldingLaterScripts(page);
  const html = await (await page.request.get('/')).text();
  const picture = html.match(/<link rel="preload" as="image" href="(\/downloaded_assets\/[^"]+\.jpg)"/)?.[1];
  expect(picture).toBeDefined();
  // The first screen's code is compiled while it streams in.
  for (const script of html.matchAll(/src="(\/assets\/[^"]+\.js)"/g)) {
    expect((await (await page.request.get(script[1])).text()).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  }
  release();
});

test("the launch screen shows the root screen's picture, fitted alike, and asks for no web font", async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const picture = html.match(/<link rel="preload" as="image" href="([^"]+)"/)?.[1];
  expect(picture).toBeDefined();
  // Without its scripts the app never replaces the launch screen.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const look = await page.locator('#launch-screen').evaluate((el) => {
    const style = getComputedStyle(el);
    return { image: style.backgroundImage, size: style.backgroundSize, position: style.backgroundPosition, font: style.fontFamily };
  });
  expect(look.image).toContain(picture);
  expect(look).toMatchObject({ size: 'cover', position: '50% 50%' });
  expect(look.font).not.toMatch(/Roboto|Lato/);
});

test('a dashboard opened once the app is idle builds its cells where they stay', async ({ page }) => {
  await page.goto('/');
  await expect(top(page).getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // The code for the next pages arrives while the app is idle.
  await page.waitForLoadState('networkidle');
  // Every change of a built cell's box: a cell laid out at a wrong guess moves once its
  // neighbour has been measured, and the grid builds again before it draws.
  const watchCells = () =>
    page.evaluate(() => {
      const moves: string[] = [];
      (window as never as { __cellMoves: string[] }).__cellMoves = moves;
      new MutationObserver((records) => {
        for (const record of records) {
          const cell = record.target as HTMLElement;
          if (cell.dataset.gridCell !== undefined && record.oldValue !== cell.getAttribute('style')) moves.push(`${record.oldValue} -> ${cell.getAttribute('style')}`);
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    });
  const movesTwoFramesOn = async () => {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    return page.evaluate(() => (window as never as { __cellMoves: string[] }).__cellMoves);
  };
  // The main dashboard starts with a carousel, and a group dashboard has one among its cells.
  await watchCells();
  await top(page).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(top(page).getByRole('heading', { name: mainTitle })).toBeVisible();
  expect(await movesTwoFramesOn()).toEqual([]);
  await watchCells();
  await top(page).getByRole('button', { name: 'Nature Sounds', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Nature Sounds and the Soundboard' })).toBeVisible();
  expect(await movesTwoFramesOn()).toEqual([]);
});
