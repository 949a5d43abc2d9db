import { expect, test, type Locator, type Page } from '@playwright/test';

// The app as it ships: a player list's row text takes the direction of its own text, so a long
// English title is cut at its end in either layout and a short one sits at the row's start side.
const routes = {
  soundboard: '/audioplayer_1657961896_7be53420bd',
  player: '/audioplayeronline_1657961899_5044e33fed',
};
const top = (page: Page) => page.locator('[data-top="true"]');

/** The row text's direction, whether it is cut, which of its first and last letters are in view, and the sides of its space it reaches. */
function rowText(row: Locator) {
  return row.locator('.MuiTypography-root').evaluate((text) => {
    const box = text.getBoundingClientRect();
    const space = text.parentElement!.getBoundingClientRect();
    const letters = text.firstChild as Text;
    const inView = (from: number) => {
      const range = document.createRange();
      range.setStart(letters, from);
      range.setEnd(letters, from + 1);
      const letter = range.getBoundingClientRect();
      return letter.left >= box.left && letter.right <= box.right;
    };
    const [atLeft, atRight] = [Math.round(box.left) === Math.round(space.left), Math.round(box.right) === Math.round(space.right)];
    const side = atLeft && atRight ? 'both' : atRight ? 'right' : atLeft ? 'left' : 'neither';
    return { direction: getComputedStyle(text).direction, cut: text.scrollWidth > text.clientWidth, first: inView(0), last: inView(letters.length - 1), side };
  });
}

for (const { locale, start } of [
  { locale: 'en-US', start: 'left' },
  { locale: 'he-IL', start: 'right' },
  { locale: 'ar-EG', start: 'right' },
]) {
  test.describe(locale, () => {
    test.use({ locale, hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

    test('soundboard rows: a long English title is cut at its end, a short one keeps to the start side', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));
      await page.goto(routes.soundboard);
      const rows = top(page).getByRole('list', { name: 'Sounds' }).getByRole('button');
      const long = rows.filter({ hasText: 'A mountain stream over smooth stones - Tovik Studio' });
      await expect(long).toBeVisible();
      expect(await rowText(long)).toEqual({ direction: 'ltr', cut: true, first: true, last: false, side: 'both' });
      expect(await rowText(rows.filter({ hasText: 'A slow and steady heartbeat - Tovik Studio' }))).toEqual({ direction: 'ltr', cut: false, first: true, last: true, side: start });
    });

    test('playlist rows: a long English title is cut at its end', async ({ page }) => {
      // A small phone, on which the playlist's titles do not fit.
      await page.setViewportSize({ width: 320, height: 700 });
      await page.goto(routes.player);
      await top(page).getByRole('button', { name: 'Playlist' }).click();
      const rows = top(page).getByRole('list', { name: 'Playlist' }).getByRole('button');
      const long = rows.filter({ hasText: 'Ocean Waves for Restful Sleep - Going deeper' });
      await expect(long).toBeVisible();
      expect(await rowText(long)).toEqual({ direction: 'ltr', cut: true, first: true, last: false, side: 'both' });
    });
  });
}
