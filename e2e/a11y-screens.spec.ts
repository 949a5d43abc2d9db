import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The app as it ships, with its own pictures: no axe-core finding of moderate or higher impact on
// any screen, and every text drawn over a picture readable against the pixels behind it.
const routes = {
  main: '/dashboard_1666073226_5c92239922',
  group: '/dashboard_1657961894_4a1b3ee21b',
  tips: '/dashboard_1657961909_cff8adeea4',
  stories: '/dashboard_1683269986_e47d5569a7',
  tip: '/custompage_1657961940_3801431c3b',
  story: '/custompage_1683270114_58b05bccc9',
  soundboard: '/audioplayer_1657961896_7be53420bd',
  player: '/audioplayeronline_1657961899_5044e33fed',
};
const top = (page: Page) => page.locator('[data-top="true"]');
const hintSeen = (page: Page) => page.addInitScript(() => localStorage.setItem('kestrova.prefs.soundboardOnBoardingShowStatus', 'true'));

async function openSearch(page: Page, query: string): Promise<void> {
  await page.goto(routes.main);
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially(query);
}

async function play(page: Page): Promise<void> {
  await page.goto(routes.player);
  await top(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(top(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
}

/** Each screen, and how to reach it from a fresh page. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['the main dashboard', async (page) => {
    await page.goto(routes.main);
    await expect(top(page).getByText('Native Ads')).toBeVisible();
  }],
  ['a group dashboard', async (page) => {
    await page.goto(routes.group);
    await expect(top(page).getByRole('heading', { name: 'Nature Sounds and the Soundboard' })).toBeVisible();
  }],
  ['the open drawer', async (page) => {
    await page.goto(routes.main);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'About', exact: true })).toBeVisible();
  }],
  ['About', async (page) => {
    await page.goto('/about');
    await expect(top(page).getByRole('heading', { name: 'About' })).toBeVisible();
  }],
  ['the search bar with results', async (page) => {
    await openSearch(page, 'player');
    await expect(top(page).getByTestId('search-result').first()).toBeVisible();
  }],
  ['the search bar with no results', async (page) => {
    await openSearch(page, 'zzzzzz');
    await expect(top(page).getByText('No matches found')).toBeVisible();
  }],
  ['a story', async (page) => {
    await page.goto(routes.story);
    await expect(top(page).frameLocator('iframe').getByRole('heading', { name: 'The Lighthouse Keeper and the Sleepy Whale' })).toBeVisible();
  }],
  ['a tip', async (page) => {
    await page.goto(routes.tip);
    await expect(top(page).frameLocator('iframe').getByRole('heading', { name: 'Keep a Regular Sleep Schedule' })).toBeVisible();
  }],
  ['a soundboard with its first-run hint', async (page) => {
    await page.goto(routes.soundboard);
    await expect(page.locator('.coach-mark-popover')).toContainText('Long press');
  }],
  ['a soundboard without its hint', async (page) => {
    await hintSeen(page);
    await page.goto(routes.soundboard);
    await expect(top(page).getByRole('list', { name: 'Sounds' }).getByRole('button')).toHaveCount(16);
  }],
  ['a regular player, idle', async (page) => {
    await page.goto(routes.player);
    await expect(top(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  }],
  ['a regular player, playing', play],
  ['the speed menu', async (page) => {
    await play(page);
    await top(page).getByRole('button', { name: '1.0x', exact: true }).click();
    await expect(page.getByRole('menuitem', { name: '2x' })).toBeVisible();
  }],
  ['the set-as menu', async (page) => {
    await page.goto(routes.player);
    await top(page).getByRole('button', { name: 'Set as...' }).click();
    await expect(page.getByRole('menuitem', { name: 'Set as alarm' })).toBeVisible();
  }],
  ['the sleep-timer sheet', async (page) => {
    await play(page);
    await top(page).getByRole('button', { name: 'Sleep timer' }).click();
    await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
  }],
  ['the not-found screen', async (page) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('Page not found')).toBeVisible();
  }],
];

test.describe('axe-core finds nothing of moderate or higher impact', () => {
  for (const [name, reach] of screens) {
    test(name, async ({ page }) => {
      await reach(page);
      // With the check that a control's name holds the text it shows, which axe-core still
      // counts as experimental and leaves out unless asked.
      const { violations } = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
      const findings = violations
        .filter((violation) => violation.impact !== 'minor' && violation.impact !== null && violation.impact !== undefined)
        .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(findings).toEqual([]);
    });
  }
});

interface Probe {
  readonly text: string;
  readonly box: { x: number; y: number; width: number; height: number };
  readonly colour: [number, number, number, number];
  readonly large: boolean;
}

/**
 * The visible texts of the top page that lie straight on its background picture (no surface of
 * their own between them and the page), each marked for the screenshot.
 */
function findProbes(): Probe[] {
  const page = document.querySelector('[data-top="true"]');
  const frame = page?.querySelector('.page-frame, .dashboard-screen');
  if (!frame) return [];
  const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
  const hasOwnSurface = (element: Element) => {
    const style = getComputedStyle(element);
    return style.backgroundImage !== 'none' || (rgba(style.backgroundColor)[3] ?? 1) > 0;
  };
  const probes: Probe[] = [];
  for (const element of frame.querySelectorAll('*')) {
    const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('').trim();
    if (!text || element.closest('[aria-hidden="true"], [disabled], .Mui-disabled, iframe')) continue;
    const rect = element.getBoundingClientRect();
    const inView = { left: Math.max(rect.left, 0), top: Math.max(rect.top, 0), right: Math.min(rect.right, innerWidth), bottom: Math.min(rect.bottom, innerHeight) };
    if (inView.right - inView.left < 1 || inView.bottom - inView.top < 1) continue;
    const style = getComputedStyle(element);
    const [r, g, b, a = 1] = rgba(style.color);
    if (a === 0 || style.visibility !== 'visible') continue;
    let onSurface = false;
    for (let node: Element | null = element; node && node !== frame; node = node.parentElement) {
      if (hasOwnSurface(node)) onSurface = true;
    }
    if (onSurface) continue;
    const size = parseFloat(style.fontSize);
    element.setAttribute('data-contrast-probe', '');
    probes.push({
      text,
      box: { x: inView.left, y: inView.top, width: inView.right - inView.left, height: inView.bottom - inView.top },
      colour: [r, g, b, a],
      large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
    });
  }
  return probes;
}

/** In the page: the lowest contrast of each probe's colour against the screenshot's pixels in its box. */
async function lowestContrasts({ png, probes }: { png: string; probes: Probe[] }): Promise<{ ratios: number[]; darkest: number }> {
  const image = new Image();
  image.src = `data:image/png;base64,${png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(image, 0, 0);
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  let darkest = 1;
  const ratios = probes.map(({ box, colour: [tr, tg, tb, ta] }) => {
    const x = Math.floor(box.x);
    const y = Math.floor(box.y);
    const pixels = context.getImageData(x, y, Math.max(1, Math.floor(box.x + box.width) - x), Math.max(1, Math.floor(box.y + box.height) - y)).data;
    let lowest = Infinity;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      const behind = luminance(r, g, b);
      darkest = Math.min(darkest, behind);
      // A see-through text colour is drawn over the pixel behind it.
      const text = luminance(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
      lowest = Math.min(lowest, (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05));
    }
    return lowest;
  });
  return { ratios, darkest };
}

/** Every text over the picture, its contrast and what it needs: 4.5:1, or 3:1 for large text. */
async function contrastReport(page: Page): Promise<{ readable: string[]; unreadable: string[]; darkest: number }> {
  // The page's pictures are decoded and drawn before the screenshot.
  await page.evaluate(async () => {
    const frame = document.querySelector('[data-top="true"] .page-frame, [data-top="true"] .dashboard-screen');
    const url = frame && getComputedStyle(frame).backgroundImage.match(/url\("?(.*?)"?\)/)?.[1];
    if (url) {
      const picture = new Image();
      picture.src = url;
      await picture.decode();
    }
    await document.fonts.ready;
  });
  const probes = await page.evaluate(findProbes);
  const style = await page.addStyleTag({ content: '[data-contrast-probe] { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }' });
  const png = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  await style.evaluate((element) => (element as HTMLElement).remove());
  const { ratios, darkest } = await page.evaluate(lowestContrasts, { png, probes });
  const readable: string[] = [];
  const unreadable: string[] = [];
  probes.forEach((probe, i) => {
    const line = `${probe.text}: ${ratios[i].toFixed(2)}:1`;
    (ratios[i] >= (probe.large ? 3 : 4.5) ? readable : unreadable).push(line);
  });
  return { readable, unreadable, darkest };
}

test.describe('texts over the pictures keep their contrast', () => {
  const cases: [string, (page: Page) => Promise<void>, RegExp][] = [
    ['title lists', async (page) => {
      await page.goto(routes.stories);
      await expect(top(page).getByText('A Lantern for the Little Fox')).toBeVisible();
    }, /A Lantern for the Little Fox/],
    ['a title list under its heading', async (page) => {
      await page.goto(routes.tips);
      await expect(top(page).getByText('Keep a Regular Sleep Schedule')).toBeVisible();
    }, /Keep a Regular Sleep Schedule/],
    ['headings', async (page) => {
      await page.goto(routes.main);
      await expect(top(page).getByText('Native Ads')).toBeVisible();
    }, /Native Ads/],
    ['soundboard rows', async (page) => {
      await hintSeen(page);
      await page.goto(routes.soundboard);
      await expect(top(page).getByRole('list', { name: 'Sounds' }).getByRole('button').first()).toBeVisible();
    }, /Tovik Studio: /],
    ['the player\'s title, artist, times and speed', async (page) => {
      await page.goto(routes.player);
      await expect(top(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    }, /^Ocean Waves for Restful Sleep - Settling in: [\s\S]*^00:00: [\s\S]*^1\.0x: /m],
    ['search results', async (page) => {
      await openSearch(page, 'player');
      await expect(top(page).getByTestId('search-result').first()).toBeVisible();
    }, /Ocean Waves for Restful Sleep: /],
  ];
  for (const [name, reach, expected] of cases) {
    test(name, async ({ page }) => {
      await reach(page);
      const { readable, unreadable, darkest } = await contrastReport(page);
      expect(unreadable).toEqual([]);
      expect(readable.join('\n')).toMatch(expected);
      // The picture was on screen: the plain page colour behind it is lighter than all of it.
      expect(darkest).toBeLessThan(0.85);
    });
  }
});
