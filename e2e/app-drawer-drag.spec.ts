import { expect, test, type Page } from '@playwright/test';
import { drawerEdges, drawerStripReady, edgeDrag } from './touchDrag';
import { expectFile, openFixture } from './framePages';

// A phone, 412 x 915 with touch, in both directions: the drawer comes from the start edge.
const mainRoute = '/dashboard_1666073226_5c92239922';
const directions = [
  { locale: 'en-US', from: 'left', edges: [0, 304] },
  { locale: 'he-IL', from: 'right', edges: [108, 412] },
  { locale: 'ar-EG', from: 'right', edges: [108, 412] },
] as const;

const pages: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['the main dashboard', (page) => page.goto(mainRoute).then(() => undefined)],
  ['a custom page', (page) => openFixture(page).then(() => expectFile(page, 'Home file'))],
];

/** The console errors and uncaught errors while `act` runs. */
async function errorsDuring(page: Page, act: () => Promise<void>): Promise<string[]> {
  const errors: string[] = [];
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error') errors.push(message.text());
  };
  const onError = (error: Error) => errors.push(error.message);
  page.on('console', onConsole);
  page.on('pageerror', onError);
  try {
    await act();
  } finally {
    page.off('console', onConsole);
    page.off('pageerror', onError);
  }
  return errors;
}

for (const { locale, from, edges } of directions) {
  test.describe(locale, () => {
    test.use({ locale, hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

    for (const [name, open] of pages) {
      test(`a drag from the ${from} edge of ${name} opens the drawer with no console error`, async ({ page }) => {
        // The stats service and other peers are answered here: a failed ping would log an error of its own.
        await page.context().route(/^https:\/\/[^/]*\.invalid\//, (route) => route.fulfill({ status: 204 }));
        await open(page);
        await drawerStripReady(page);
        const errors = await errorsDuring(page, async () => {
          await edgeDrag(page, { from });
          await expect(page.locator('.app-drawer')).toBeVisible();
          await expect.poll(() => drawerEdges(page)).toEqual(edges);
        });
        expect(errors).toEqual([]);
      });
    }
  });
}
