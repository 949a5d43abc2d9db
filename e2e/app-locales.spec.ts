import { expect, test, type Page } from '@playwright/test';
import { drawerEdges, drawerStripReady, edgeDrag, touchDrag } from './touchDrag';
import { expectFile, openFixture } from './framePages';

// The app as it ships, under devices set to different languages, 400 x 800.
const routes = {
  main: '/dashboard_1666073226_5c92239922',
  story: '/dashboard_1683269986_e47d5569a7',
};
const mainTitle = 'Kestrova Calm Sounds and Stories';
const storyTitle = 'A Lantern for the Little Fox';
const top = (page: Page) => page.locator('[data-top="true"]');
const drawer = (page: Page) => page.locator('.app-drawer');

async function openMain(page: Page) {
  await page.goto(routes.main);
  await expect(top(page).getByRole('heading', { name: mainTitle })).toBeVisible();
}

/** Whether the title is cut, and which of its first and last letters are in view. */
function titleCut(page: Page) {
  return top(page)
    .getByRole('heading', { name: mainTitle })
    .evaluate((heading) => {
      const box = heading.getBoundingClientRect();
      const text = heading.firstChild as Text;
      const inView = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        const letter = range.getBoundingClientRect();
        return letter.left >= box.left && letter.right <= box.right;
      };
      return { cut: heading.scrollWidth > heading.clientWidth, first: inView(0), last: inView(text.length - 1) };
    });
}

/** Left and right edges of the carousel's first card and of the first heading's text. */
function mainLayout(page: Page) {
  return top(page).evaluate((root) => {
    const edges = (el: Element) => {
      const box = el.getBoundingClientRect();
      return [Math.round(box.left), Math.round(box.right)];
    };
    return {
      firstCard: edges(root.querySelector('[data-grid="horizontal"] > [data-grid-cell]')!),
      heading: edges(root.querySelector('[data-component="titleListGroup"] span')!),
    };
  });
}

const rightToLeft = [
  { locale: 'he-IL', menu: 'פתיחה של תפריט הניווט', back: 'הקודם', drawerName: 'תפריט ניווט' },
  { locale: 'ar-EG', menu: 'فتح قائمة التنقل', back: 'رجوع', drawerName: 'قائمة التنقل' },
];

for (const { locale, menu, back, drawerName } of rightToLeft) {
  test.describe(`${locale} lays out right to left`, () => {
    test.use({ locale, hasTouch: true });

    test('the drawer comes from the right, by the menu button and by a drag from the right edge', async ({ page }) => {
      await openMain(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect.poll(() => drawerEdges(page)).toEqual([400, 704]);
      await top(page).getByRole('button', { name: menu }).click();
      await expect(page.getByRole('dialog', { name: drawerName })).toBeVisible();
      await expect.poll(() => drawerEdges(page)).toEqual([96, 400]);
      await page.goBack();
      await expect(drawer(page)).toBeHidden();
      await edgeDrag(page, { from: 'right' });
      await expect(drawer(page).getByText(`${mainTitle} Menu`)).toBeVisible();
      await expect.poll(() => drawerEdges(page)).toEqual([96, 400]);
    });

    test('a page frame\'s drawer opens by a drag from the right edge', async ({ page }) => {
      await openFixture(page);
      await expectFile(page, 'Home file');
      await expect(top(page).getByRole('button', { name: menu })).toBeVisible();
      await edgeDrag(page, { from: 'right' });
      await expect(drawer(page).getByText('Kestrova frames')).toBeVisible();
      await expect.poll(() => drawerEdges(page)).toEqual([96, 400]);
    });

    test('the carousel starts whole at the right edge, headings keep their inset from the right and a long title is cut at its end', async ({ page }) => {
      await openMain(page);
      await expect.poll(() => mainLayout(page)).toEqual({ firstCard: [212, 400], heading: [expect.any(Number), 270] });
      await expect.poll(() => titleCut(page)).toEqual({ cut: true, first: true, last: false });
    });

    test('a drag to the right moves the carousel on to its last card', async ({ page }) => {
      await openMain(page);
      const cards = top(page).locator('[data-grid="horizontal"] > [data-grid-cell]');
      const lastCard = () => cards.last().evaluate((el) => [Math.round(el.getBoundingClientRect().left), Math.round(el.getBoundingClientRect().right)]);
      await expect.poll(lastCard).toEqual([-164, 24]);
      const strip = (await top(page).locator('[data-component="carouselGroup"]').boundingBox())!;
      await touchDrag(page, 60, 340, strip.y + strip.height / 2);
      await expect.poll(lastCard).toEqual([0, 188]);
    });

    test('the back button carries the language\'s name', async ({ page }) => {
      await page.goto(routes.story);
      await top(page).getByText(storyTitle).click();
      await expect(top(page).getByRole('heading', { name: storyTitle })).toBeVisible();
      await top(page).getByRole('button', { name: back, exact: true }).click();
      await expect(top(page).getByRole('heading', { name: 'Bedtime Stories' })).toBeVisible();
    });
  });
}

test.describe('fr-FR with ar-EG second stays left to right and English', () => {
  test.use({ locale: 'fr-FR' });

  test('drawer from the left, English names, carousel at the left edge, title cut at its end', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['fr-FR', 'ar-EG'] }));
    await openMain(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect.poll(() => drawerEdges(page)).toEqual([-304, 0]);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await expect.poll(() => drawerEdges(page)).toEqual([0, 304]);
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect.poll(() => mainLayout(page)).toEqual({ firstCard: [0, 188], heading: [130, expect.any(Number)] });
    await expect.poll(() => titleCut(page)).toEqual({ cut: true, first: true, last: false });
  });
});

test.describe('en-US', () => {
  test.use({ locale: 'en-US', hasTouch: true });

  test('a touch drag from the left edge opens the main dashboard\'s drawer, high, midway and low', async ({ page }) => {
    await openMain(page);
    for (const y of [100, 400, 700]) {
      await drawerStripReady(page);
      await edgeDrag(page, { y });
      await expect(drawer(page).getByText(`${mainTitle} Menu`)).toBeVisible();
      await expect.poll(() => drawerEdges(page)).toEqual([0, 304]);
      await page.goBack();
      await expect(drawer(page)).toBeHidden();
    }
  });
});
