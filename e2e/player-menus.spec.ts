import { expect, test, type Locator, type Page } from '@playwright/test';
import { ids as frameIds, openFixture, expectFile } from './framePages';
import { ids, openPlayer, player, settled, top } from './playerPages';

// The popup menus on a phone, in both directions: each item lies wholly in the view, the item is
// what a finger finds at its centre, and a tap there does what the item says.

const ringtoneRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ringtoneRequests?: { requests: { kind: string }[] } }).__ringtoneRequests?.requests.map((r) => r.kind) ?? []);

/** For each item: its text, whether it lies wholly in the view and whether a tap at its centre reaches it. */
function itemPlaces(menu: Locator) {
  return menu.getByRole('menuitem').evaluateAll((items) =>
    items.map((item) => {
      const box = item.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        text: (item.querySelector('.MuiListItemText-root') ?? item).textContent,
        inView: box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth && box.height > 0,
        reached: hit !== null && item.contains(hit),
      };
    }),
  );
}

async function expectAllInViewAndReached(menu: Locator, texts: string[]) {
  await expect(menu.getByRole('menuitem')).toHaveCount(texts.length);
  // The menu has come to rest where it opens.
  await expect(menu).not.toHaveCSS('opacity', /^0(\.\d+)?$/);
  await expect.poll(() => itemPlaces(menu)).toEqual(texts.map((text) => ({ text, inView: true, reached: true })));
}

async function tapCentre(page: Page, item: Locator) {
  const box = (await item.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Holds a finger on the element until the menu shows, as a long press does. */
async function longPress(page: Page, element: Locator, menu: Locator) {
  const box = (await element.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await expect(menu).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const setAsTexts = ['Set as ringtone', 'Set as notification', 'Set as alarm'];
const speeds: [string, string][] = [
  ['0.25x', '0.25x'],
  ['0.5x', '0.5x'],
  ['0.75x', '0.75x'],
  ['1.0x', '1.0x'],
  ['1.25x', '1.25x'],
  ['1.5x', '1.5x'],
  ['1.75x', '1.75x'],
  ['2x', '2.0x'],
];

for (const { locale, dir, showMenu } of [
  { locale: 'en-US', dir: 'ltr', showMenu: 'Show menu' },
  { locale: 'he-IL', dir: 'rtl', showMenu: 'הצגת התפריט' },
]) {
  test.describe(`${locale} on a phone`, () => {
    test.use({ locale, hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

    test('the app bar\'s set-as menu: every item in view and set by a tap where it is drawn', async ({ page }) => {
      await openPlayer(page, ids.playlist, { ringtoneResult: true });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await settled(page);
      const menu = page.locator('.set-as-menu');
      for (const [i, text] of setAsTexts.entries()) {
        await player(page).getByRole('button', { name: 'Set as...' }).tap();
        await expectAllInViewAndReached(menu, setAsTexts);
        // Drawn within the page's region, where assistive technology looks for it.
        await expect(player(page).locator('.set-as-menu')).toBeVisible();
        await tapCentre(page, menu.getByRole('menuitem', { name: text }));
        await expect(menu).toBeHidden();
        await expect.poll(() => ringtoneRequests(page)).toEqual(['ringtone', 'notification', 'alarm'].slice(0, i + 1));
      }
    });

    test('the speed menu: every speed in view and chosen by a tap where it is drawn', async ({ page }) => {
      await openPlayer(page, ids.second);
      await settled(page);
      await player(page).getByRole('button', { name: 'Play', exact: true }).tap();
      await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      const button = player(page).getByRole('button', { name: /^\d\.\d+x$/ });
      const menu = page.locator('.speed-menu');
      for (const [item, shown] of speeds) {
        await button.tap();
        await expectAllInViewAndReached(menu, speeds.map(([text]) => text));
        await tapCentre(page, menu.getByRole('menuitem', { name: item, exact: true }));
        await expect(menu).toBeHidden();
        await expect(button).toHaveText(shown);
      }
    });

    test('a soundboard row\'s set-as menu opens in view and its item sets by a tap', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));
      await openPlayer(page, ids.soundboard, { ringtoneResult: true });
      await settled(page);
      const menu = page.locator('.set-as-menu');
      await longPress(page, player(page).getByRole('list', { name: 'Sounds' }).getByRole('button').nth(1), menu);
      // Lifting the finger chose nothing and closed nothing.
      await expect(menu).toBeVisible();
      expect(await ringtoneRequests(page)).toEqual([]);
      await expectAllInViewAndReached(menu, ['Set as ringtone']);
      await tapCentre(page, menu.getByRole('menuitem', { name: 'Set as ringtone' }));
      await expect.poll(() => ringtoneRequests(page)).toEqual(['ringtone']);
      await expect(page.locator('.player-snack-bar')).toHaveText('Ringtone set');
    });

    test('the overflow menu: every entry in view and run by a tap where it is drawn', async ({ page }) => {
      await openFixture(page, `/${frameIds.fourActions}`);
      await expectFile(page, `Content of ${frameIds.fourActions}`);
      const frame = top(page).getByRole('region', { name: 'Web view page' });
      const menu = page.getByRole('menu');
      await frame.getByRole('button', { name: showMenu }).tap();
      await expectAllInViewAndReached(menu, ['Print', 'About']);
      await tapCentre(page, menu.getByRole('menuitem', { name: 'Print' }));
      await expect(menu).toBeHidden();
      expect(await page.evaluate(() => (window as never as { __fixtureActions: string[] }).__fixtureActions)).toEqual(['Print']);
      await frame.getByRole('button', { name: showMenu }).tap();
      await expectAllInViewAndReached(menu, ['Print', 'About']);
      await tapCentre(page, menu.getByRole('menuitem', { name: 'About' }));
      await expect(top(page).getByRole('region', { name: 'About page' })).toBeVisible();
    });
  });
}
