import { expect, test, type Page } from '@playwright/test';
import { drawerEdges, drawerStripReady, edgeDrag } from './touchDrag';

const mainRoute = '/dashboard_1700000100_b000000001';
const groupRoute = '/dashboard_1700000101_b000000002';
const open = (page: Page, route = mainRoute) => page.goto(`/fixtures.html?fixture=dash&route=${route}`);
const top = (page: Page) => page.locator('[data-top="true"]');

async function scrollTo(page: Page, offset: number) {
  await top(page).getByTestId('dashboard-scroll').evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

test('the header fades its toolbar out over the first 56 px of scrolling and scrolls away', async ({ page }) => {
  await open(page);
  const toolbar = top(page).getByTestId('dashboard-toolbar');
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '1');
  await scrollTo(page, 28);
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '0.5');
  expect(Number(await toolbar.evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(0.5, 5);
  await scrollTo(page, 56);
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '0');
  const header = await top(page).getByTestId('dashboard-header').boundingBox();
  expect(header!.y + header!.height).toBeLessThanOrEqual(0);
  // An opaque primary colour: elevation 4 once the grid itself is scrolled under the header.
  await scrollTo(page, 120);
  await expect(top(page).locator('.MuiAppBar-root')).toHaveAttribute('data-elevation', '4');
  await scrollTo(page, 0);
  await expect(top(page).locator('.MuiAppBar-root')).toHaveAttribute('data-elevation', '0');
});

test('the grid lays out two columns, text rows one line high and the carousel strip 0.47 x the width high', async ({ page }) => {
  await open(page);
  // Read until the grid has laid its cells out: a first read can come before the layout pass.
  const boxes = (selector: string) =>
    top(page).locator(selector).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return [Math.round(r.x), Math.round(r.width), Math.round(r.height)];
      }),
    );
  // carousel, heading, two rows, two 1 x 1 buttons, a 2 x 1 and a 1 x 2 button. The heading and
  // the rows are as long as their padding and one line of their text at 1.5 x its size.
  await expect
    .poll(() => boxes('[data-grid="vertical"] > [data-grid-cell]'))
    .toEqual([
      [0, 400, 188],
      [0, 400, 12 + 30 + 12],
      [0, 400, 6 + 24 + 4 + 6],
      [0, 400, 6 + 24 + 4 + 6],
      [0, 200, 200],
      [200, 200, 200],
      [0, 400, 200],
      [0, 200, 400],
    ]);
  await expect.poll(async () => (await boxes('[data-grid="horizontal"] > [data-grid-cell]'))[0]?.slice(1)).toEqual([188, 188]);
});

test('a button opens its page through the dispatcher', async ({ page }) => {
  await open(page);
  await top(page).getByRole('button', { name: 'Open group' }).click();
  await expect(top(page).getByRole('heading', { name: 'Group' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(encodeURIComponent(groupRoute)));
  const events = await page.evaluate(() => (window as never as { __analytics: { events: { name: string; parameters: Record<string, string> }[] } }).__analytics.events);
  expect(events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to)).toEqual(['DashboardPageDefinition']);
});

test('a dashboard without an app bar shows only its grid', async ({ page }) => {
  await open(page, '/dashboard_1700000102_b000000003');
  await expect(top(page).getByRole('button', { name: 'Plain cats' })).toBeVisible();
  await expect(top(page).getByTestId('dashboard-header')).toHaveCount(0);
  await expect(top(page).getByLabel('Search')).toHaveCount(0);
});

test.describe('drawer', () => {
  test.use({ hasTouch: true });

  for (const [name, route, shown] of [
    ['with an app bar', mainRoute, 'Dashboards'],
    ['without an app bar', '/dashboard_1700000102_b000000003', 'Plain cats'],
  ] as const) {
    test(`a touch drag from the left edge opens it on a dashboard ${name}`, async ({ page }) => {
      await open(page, route);
      await expect(top(page).getByText(shown).first()).toBeVisible();
      await drawerStripReady(page);
      await edgeDrag(page);
      await expect(page.locator('.app-drawer').getByText('Tests')).toBeVisible();
      await expect.poll(() => drawerEdges(page)).toEqual([0, 304]);
    });
  }
});

test('a native-ad card whose ad fails leaves the grid and is back when the dashboard is opened again', async ({ page }) => {
  await page.addInitScript(() => ((window as never as { __kestrovaTestSettings: object }).__kestrovaTestSettings = { adSdk: { native: { failFirst: 1 } } }));
  await open(page);
  await top(page).getByRole('button', { name: 'Open group' }).click();
  await expect(top(page).getByRole('heading', { name: 'Group' })).toBeVisible();
  await expect(top(page).locator('[data-component="nativeAdCard"]')).toHaveCount(0);
  // The cells below move up, under the heading.
  const after = await top(page).getByRole('button', { name: 'After the ad' }).boundingBox();
  expect(after!.y).toBeLessThan(200);
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Dashboards' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Open group' }).click();
  await expect(top(page).getByRole('heading', { name: 'Group' })).toBeVisible();
  await expect(top(page).locator('[data-component="nativeAdCard"]')).toHaveCount(1);
  const card = await top(page).locator('[data-component="nativeAdCard"]').boundingBox();
  expect(Math.round(card!.width)).toBe(392);
});

test('the body can be dragged even when its content is shorter than the view', async ({ page }) => {
  await open(page, groupRoute);
  const scroll = top(page).getByTestId('dashboard-scroll');
  await expect(top(page).getByRole('heading', { name: 'Group' })).toBeVisible();
  const pulled = await scroll.evaluate(async (el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(300)], bubbles: true, cancelable: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true, cancelable: true }));
    const content = el.querySelector('[data-scroll-content]') as HTMLElement;
    const during = content.style.transform;
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true, cancelable: true }));
    return during;
  });
  expect(pulled).toMatch(/translateY\(\d+(\.\d+)?px\)/);
});
