import { expect, test, type Page } from '@playwright/test';
import { edgeDrag } from './touchDrag';
import { expectFile, ids, navigationEvents, openFixture, record, top } from './framePages';

const frame = (page: Page) => top(page).getByRole('region', { name: 'Web view page' });
const appBarButtons = (page: Page) => frame(page).locator('.app-bar-actions > *');

test('two actions sit inline; the info icon opens About with no guard and no event', async ({ page }) => {
  await openFixture(page, `/${ids.twoActions}`);
  await expect(appBarButtons(page)).toHaveCount(2);
  await expect(frame(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await frame(page).getByRole('button', { name: 'About' }).click();
  await expect(top(page).getByText('VERSION 2.70.13 / 1.3.3')).toBeVisible();
  await expect(top(page).getByRole('region', { name: 'About page' }).locator('.app-bar-actions > *')).toHaveCount(0);
  expect(await navigationEvents(page)).toEqual([]);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Two actions' })).toBeVisible();
});

test('four actions: two inline and a menu of the other two, whose About opens the About page', async ({ page }) => {
  await openFixture(page, `/${ids.fourActions}`);
  await expect(appBarButtons(page)).toHaveCount(3);
  await expect(frame(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect(frame(page).getByRole('button', { name: 'Share' })).toBeVisible();
  const menuButton = frame(page).getByRole('button', { name: 'Show menu' });
  const buttonBox = (await menuButton.boundingBox())!;
  await menuButton.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Print', 'About']);
  const menuBox = (await page.locator('.MuiMenu-paper').boundingBox())!;
  expect(Math.round(menuBox.y - buttonBox.y)).toBe(50);
  await menu.getByRole('menuitem', { name: 'Print' }).click();
  expect(await page.evaluate(() => (window as never as { __fixtureActions: string[] }).__fixtureActions)).toEqual(['Print']);
  await menuButton.click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(top(page).getByRole('heading', { name: 'Kestrova', exact: true })).toBeVisible();
  expect(await navigationEvents(page)).toEqual([]);
});

test('a page without an app bar shows its content in the safe area with no actions', async ({ page }) => {
  await openFixture(page, `/${ids.noAppBar}`);
  await expectFile(page, `Content of ${ids.noAppBar}`);
  await expect(frame(page).locator('.page-safe-area iframe')).toBeVisible();
  await expect(frame(page).getByRole('button')).toHaveCount(0);
  const box = (await frame(page).locator('iframe').boundingBox())!;
  expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 400, 800]);
});

test('the About page: versions, names, the developer\'s-page button and its gaps', async ({ page }) => {
  await openFixture(page, '/about');
  const about = top(page).getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.70.13 / 1.3.3')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Kestrova', exact: true })).toBeVisible();
  await expect(about.getByText('Tovik')).toBeVisible();
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toHaveCSS('border-top-left-radius', /\d+px/);
  const gaps = await about.locator('[data-flex-gap]').evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
  expect(gaps[0]).toBeGreaterThan(0);
  expect(Math.round(gaps[1] + gaps[2])).toBe(Math.round(gaps[0] * 4));
  await button.click();
  await expect.poll(() => record<string[]>(page, '__launched')).toEqual(['https://store.example.test/developer?id=Tovik']);
});

test('on a short screen the About page scrolls and its flexible gaps shrink to nothing', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 300 });
  await openFixture(page, '/about');
  const about = top(page).getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.70.13 / 1.3.3')).toBeVisible();
  const gaps = await about.locator('[data-flex-gap]').evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
  expect(gaps).toEqual([0, 0, 0]);
  const scroll = about.locator('.about-scroll');
  expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});

test.describe('drawer', () => {
  test.use({ hasTouch: true });

  test('opens from the menu button; a row tap closes it, then opens the page', async ({ page }) => {
    await openFixture(page);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.app-drawer');
    await expect(drawer.getByText('Kestrova frames')).toBeVisible();
    await drawer.getByRole('button', { name: 'Four actions' }).click();
    await expect(drawer).toBeHidden();
    await expect(top(page).getByRole('heading', { name: 'Four actions' })).toBeVisible();
    expect(await navigationEvents(page)).toEqual(['CustomPageDefinition']);
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
  });

  test('the browser back button closes an open drawer and leaves the page in place', async ({ page }) => {
    await openFixture(page);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.app-drawer')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.app-drawer')).toBeHidden();
    await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
  });

  test('its About row opens the About page without an event', async ({ page }) => {
    await openFixture(page);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.app-drawer').getByRole('button', { name: 'About' }).click();
    await expect(top(page).getByText('VERSION 2.70.13 / 1.3.3')).toBeVisible();
    expect(await navigationEvents(page)).toEqual([]);
  });

  test('an edge drag opens it on a page with "drawer"', async ({ page }) => {
    await openFixture(page);
    await expectFile(page, 'Home file');
    await edgeDrag(page);
    await expect(page.locator('.app-drawer').getByText('Kestrova frames')).toBeVisible();
  });

  test('an edge drag opens nothing on a page with "backButton"', async ({ page }) => {
    await openFixture(page, `/${ids.links}`);
    await expectFile(page, 'Links file');
    await edgeDrag(page);
    await page.waitForTimeout(300);
    await expect(page.locator('.app-drawer')).toHaveCount(0);
  });
});
