// Serves the frame tests' own HTML pages under "downloaded_assets/"; other asset requests go to
// the server, which answers 404 for missing files.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'frame-pages');

export const ids = {
  home: 'custompage_1700000001_aaaaaaaaa1',
  links: 'custompage_1700000002_aaaaaaaaa2',
  dashboard: 'dashboard_1700000003_aaaaaaaaa3',
  twoActions: 'custompage_1700000004_aaaaaaaaa4',
  fourActions: 'custompage_1700000005_aaaaaaaaa5',
  noAppBar: 'custompage_1700000006_aaaaaaaaa6',
  missing: 'custompage_1700000007_aaaaaaaaa7',
} as const;

/** Serves the pages and answers the asset paths the page asked for. */
export async function serveFramePages(page: Page): Promise<string[]> {
  const requested: string[] = [];
  // On the context: the isolation worker fetches the pages, and a page's routes do not see its requests.
  await page.context().route('**/downloaded_assets/**', async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/downloaded_assets\//, '');
    requested.push(path);
    const file = normalize(join(folder, path));
    if (file.startsWith(folder) && existsSync(file) && statSync(file).isFile()) await route.fulfill({ path: file, contentType: 'text/html' });
    else await route.continue();
  });
  return requested;
}

export async function openFixture(page: Page, route: string = `/${ids.home}`): Promise<string[]> {
  const requested = await serveFramePages(page);
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(route)}`);
  return requested;
}

export const top = (page: Page) => page.locator('[data-top="true"]');
/** The frame on screen; a new one waits hidden under it until its page is drawn. */
export const topFrame = (page: Page) => top(page).frameLocator('iframe:not([data-incoming])');

/** Waits for the file's heading and for the page transition to end (a moving frame misplaces clicks). */
export async function expectFile(page: Page, heading: string) {
  await expect(topFrame(page).getByRole('heading', { name: heading })).toBeVisible();
  await expect(top(page)).not.toHaveClass(/route-enter/);
}

export async function record<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((key) => JSON.parse(JSON.stringify((window as never as Record<string, () => unknown>)[key]())), name);
}

export async function navigationEvents(page: Page): Promise<string[]> {
  const analytics = await page.evaluate(() => JSON.parse(JSON.stringify((window as never as { __analytics: unknown }).__analytics)));
  return (analytics as { events: { name: string; parameters: Record<string, string> }[] }).events
    .filter((e) => e.name === 'v3-navigation')
    .map((e) => e.parameters.to);
}
