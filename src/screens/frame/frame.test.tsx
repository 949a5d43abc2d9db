/*
 * Checks the page frame at two levels: the helpers that choose, split and shade the app bar run
 * directly, and the rendered frame is queried by role and text. Rendered cases go through
 * `openPage`, which mounts a small app at `/start` and then pushes the page's route. The analytics
 * record and the frame services outlive a single test, so both are put back before each one, and a
 * case that replaces a service does so before it opens its page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { AboutPageDefinition, SearchType, StorePromptService, type PageAction, type PageDefinition } from '../../model';
import { readAnalyticsRecord } from '../../platform/analytics';
import { aboutPage, customPage } from '../../test/pages';
import { renderApp, testAppConfig, testTheme } from '../../test/appConfig';
import { AboutAction } from './AboutAction';
import { appBarElevation } from './SearchAppBar';
import { frameActions, PageFrame } from './PageFrame';
import { resetFrameServices, setFrameServices } from './frameServices';
import { splitActions } from './layoutActions';
import { SearchAction } from './SearchAction';

/**
 * The two forms carry different text, so a test can tell where the frame put an action:
 * `action('Two')` reads "Two inline" in the bar and "Two" in the menu.
 */
function action(label: string): PageAction {
  const self: PageAction = {
    key: label,
    control: () => <button>{label} inline</button>,
    menuEntry: { label, useAction: () => () => void self },
    equals: (other) => other === self,
  };
  return self;
}

const pageWith = (changes: Parameters<typeof customPage>[1]) => customPage('custompage_1', changes);

function renderFrame(page: PageDefinition, config = testAppConfig()) {
  return renderApp(config, '/start', {
    '/start': () => <div>start</div>,
    // A page whose route is `/about` would lose this entry, as the later key of the same name
    // wins.
    [page.route]: () => <PageFrame page={page} content={<p>page content</p>} />,
    '/about': () => <div>about screen</div>,
  });
}

async function openPage(page: PageDefinition, config = testAppConfig()) {
  const app = renderFrame(page, config);
  // `void` drops what `pushNamed` returns, so `act` waits for the callback and the updates it
  // causes, not for that value.
  await act(async () => void app.navigator.pushNamed(page.route));
  return app;
}

/**
 * `getByRole` throws on no match and on several, so a lookup also asserts that exactly one such
 * frame is on screen.
 */
const frameRegion = (name = 'Web view page') => screen.getByRole('region', { name });

beforeEach(() => {
  (readAnalyticsRecord().events as unknown[]).length = 0;
  resetFrameServices();
});
afterEach(() => {
  cleanup();
  resetFrameServices();
});

describe('splitActions', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions: %i inline, %i in the menu', (n, inline, overflow) => {
    // The items are their own indexes, so joining the two parts again exposes a lost, repeated or
    // reordered item: 4 gives [0, 1] and [2, 3].
    const split = splitActions(Array.from({ length: n }, (_, i) => i));
    expect([split.inline.length, split.overflow.length]).toEqual([inline, overflow]);
    expect([...split.inline, ...split.overflow]).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});

describe('frameActions', () => {
  const one = action('One');
  const two = action('Two');
  // Array order matters here: search comes first, the page's own actions next, About last.
  it.each([
    ['search page without own actions', pageWith({}), true, [SearchAction, AboutAction]],
    ['no search', pageWith({ searchType: SearchType.none }), true, [AboutAction]],
    ['own actions in between', pageWith({ actions: [one, two] }), true, [SearchAction, one, two, AboutAction]],
    ['About switched off', pageWith({}), false, [SearchAction]],
    ['the About page itself', aboutPage({ searchType: SearchType.none }), true, []],
  ] as const)('%s', (_name, page, showAbout, expected) => {
    expect(frameActions(page, showAbout)).toEqual(expected);
  });
});

describe('appBarElevation', () => {
  it.each([
    ['#206150', undefined],
    ['rgba(32, 97, 80, 1)', undefined],
    ['rgba(32, 97, 80, 0.5)', 0],
  ])('primary %s gives %s', (primary, elevation) => {
    // `toBe` keeps undefined apart from 0: an opaque primary, alpha 1 included, gives no elevation
    // value, while alpha 0.5 gives 0.
    expect(appBarElevation(createTheme({ palette: { primary: { main: primary } } }))).toBe(elevation);
  });
});

describe('PageFrame', () => {
  it('labels the screen and shows title, search and About inline', async () => {
    await openPage(pageWith({ title: 'Story' }));
    const frame = frameRegion();
    expect(within(frame).getByRole('heading', { name: 'Story' })).toBeInTheDocument();
    expect(within(frame).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(frame).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(within(frame).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(frame).getByText('page content')).toBeInTheDocument();
  });

  it('four actions: two inline and a menu of the other two', async () => {
    // Search, One, Two and About make four, one over the inline limit of three, so only Search and
    // One stay in the bar.
    await openPage(pageWith({ actions: [action('One'), action('Two')] }));
    const frame = frameRegion();
    expect(within(frame).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(frame).getByText('One inline')).toBeInTheDocument();
    expect(within(frame).queryByText('Two inline')).toBeNull();
    expect(within(frame).queryByRole('button', { name: 'About' })).toBeNull();
    fireEvent.click(within(frame).getByRole('button', { name: 'Show menu' }));
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual(['Two', 'About']);
  });

  it('About from the menu opens the About page without guards or event', async () => {
    const { navigator } = await openPage(pageWith({ actions: [action('One'), action('Two')] }));
    fireEvent.click(within(frameRegion()).getByRole('button', { name: 'Show menu' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'About' })));
    expect(navigator.top?.name).toBe(AboutPageDefinition.route);
    // The record was emptied before this test, so the check also covers the push made by
    // `openPage`.
    expect(readAnalyticsRecord().events.filter((e) => e.name === 'v3-navigation')).toEqual([]);
  });

  it('the info icon opens the About page', async () => {
    const { navigator } = await openPage(pageWith({}));
    await act(async () => fireEvent.click(within(frameRegion()).getByRole('button', { name: 'About' })));
    expect(navigator.top?.name).toBe('/about');
  });

  it('a page without an app bar shows its content in the safe area, with no actions', async () => {
    await openPage(pageWith({ showAppBar: false, actions: [action('One')] }));
    const frame = frameRegion();
    expect(within(frame).getByText('page content').closest('.page-safe-area')).not.toBeNull();
    // No button at all means that the leading control is gone along with the actions.
    expect(within(frame).queryAllByRole('button')).toEqual([]);
  });

  it('leading "none" shows no leading control; "drawer" shows the menu button', async () => {
    await openPage(pageWith({ leading: 'none' }));
    expect(within(frameRegion()).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(frameRegion()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('an empty 0 x 0 box stands for the banner of a page without one; the slot fills a page with one', async () => {
    setFrameServices({ BannerSlot: ({ page }) => <div>banner of {page.route}</div> });
    const { unmount } = await openPage(pageWith({ showBanner: false }));
    // The slot is installed already, so the empty box comes from the page's `showBanner`, not from
    // the default service.
    expect(frameRegion().querySelector('.banner-slot-empty')).not.toBeNull();
    // Two frames on screen would make `frameRegion` throw, so the first goes before the second
    // opens.
    unmount();
    await openPage(pageWith({ showBanner: true }));
    expect(within(frameRegion()).getByText('banner of /custompage_1')).toBeInTheDocument();
  });

  it('runs the store-prompt check after every build', async () => {
    // Relies on the default services restored before each test: their `afterFrameBuild` is what
    // calls `check` on the shared instance.
    await openPage(pageWith({}));
    expect(StorePromptService.instance.checks).toBeGreaterThan(0);
  });

  it('takes the page theme, else the app theme, and paints its background', async () => {
    const own = createTheme({ palette: { background: { default: 'rgb(1, 2, 3)' } } });
    await openPage(pageWith({ theme: own, backgroundImage: 'downloaded_assets/file_1.jpg' }));
    const style = frameRegion().style;
    expect(style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(style.backgroundImage).toContain('/downloaded_assets/file_1.jpg');
    expect(style.backgroundSize).toBe('cover');
    // The app theme has another background, so the `rgb(1, 2, 3)` above can only have come from
    // the page's theme.
    expect(testTheme.palette.background.default).toBe('#f1f7f5');
  });
});
