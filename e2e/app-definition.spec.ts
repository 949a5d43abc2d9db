import { expect, test, type Page } from '@playwright/test';

// The app as it ships: its real page list, dashboards, drawer and story pages.
const routes = {
  root: '/dashboard_1657960983_7ac24f8a90',
  main: '/dashboard_1666073226_5c92239922',
  story: '/dashboard_1683269986_e47d5569a7',
  firstStory: '/custompage_1683270114_58b05bccc9',
  secondStory: '/custompage_1683270306_08d412987b',
};
const mainTitle = 'Kestrova Calm Sounds and Stories';
const top = (page: Page) => page.locator('[data-top="true"]');
const storyFile = (page: Page) => top(page).frameLocator('iframe');

test('root dashboard -> main dashboard -> a story page -> back to the root', async ({ page }) => {
  await page.goto('/');
  await top(page).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(top(page).getByRole('heading', { name: mainTitle })).toBeVisible();
  await expect(top(page).getByText('Native Ads')).toBeVisible();

  await top(page).getByRole('button', { name: 'Bedtime Stories' }).click();
  await expect(page).toHaveURL(routes.story);
  await expect(top(page).getByRole('heading', { name: 'Bedtime Stories' })).toBeVisible();

  await top(page).getByText('A Lantern for the Little Fox').click();
  await expect(page).toHaveURL(routes.secondStory);
  await expect(top(page).getByRole('heading', { name: 'A Lantern for the Little Fox' })).toBeVisible();
  await expect(storyFile(page).getByRole('heading', { name: 'A Lantern for the Little Fox' })).toBeVisible();

  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(routes.story);
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: mainTitle })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(routes.root);
  await expect(top(page).getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('a story\'s in-app link opens the next story through the dispatcher', async ({ page }) => {
  await page.goto(routes.firstStory);
  await expect(storyFile(page).getByRole('heading', { name: 'The Lighthouse Keeper and the Sleepy Whale' })).toBeVisible();
  await storyFile(page).getByRole('link', { name: /Next story/ }).click();
  await expect(page).toHaveURL(routes.secondStory);
  await expect(top(page).getByRole('heading', { name: 'A Lantern for the Little Fox' })).toBeVisible();
});

test('the main dashboard\'s drawer lists the dashboards with their pages and ends with About', async ({ page }) => {
  await page.goto(routes.main);
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer.getByText(`${mainTitle} Menu`)).toBeVisible();
  // The panel stands on the scheme's background (0xFFF1F7F5), not on its surface.
  await expect(drawer).toHaveCSS('background-color', 'rgb(241, 247, 245)');
  await expect(drawer.getByRole('button', { name: 'Dashboard', exact: true })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Tips for Better Sleep and Calm Evenings' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  await drawer.getByRole('button', { name: 'Tips for Better Sleep and Calm Evenings' }).click();
  await expect(top(page).getByRole('heading', { name: 'Tips for Better Sleep and Calm Evenings' })).toBeVisible();
  await expect(top(page).getByText('Keep a Regular Sleep Schedule')).toBeVisible();
});
