/*
 * Checks the drawer through the rendered app, and the divider's fallback to theme values on its
 * own. Each drawer test calls setUp and then openDrawer, which clicks the menu button on the home
 * page and returns the drawer's root element for scoped queries. Expectations then look at the
 * rows, the navigator's routes with their local history, and the analytics events. The dispatcher
 * and the analytics record outlive a test, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { AppDrawer, CustomPageEntry, DrawerDivider, DrawerPageItem } from '../../model';
import { readAnalyticsRecord } from '../../platform/analytics';
import { NavigationDispatcher } from '../../navigation';
import { customPage } from '../../test/pages';
import { renderApp, testAppConfig } from '../../test/appConfig';
import { PageFrame } from '../frame/PageFrame';
import { resolveDivider } from './DrawerDividerView';

/**
 * The zero timer inside act lets promise callbacks that are already queued run, and React apply
 * their updates, before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const home = customPage('custompage_home', { leading: 'drawer', title: 'Home' });
const story = customPage('custompage_story', { title: 'Story' });

/**
 * Set by setUp, so that the scroll test can read the controller of the very drawer object the app
 * was given.
 */
let sharedDrawer: AppDrawer;

function setUp(showAbout = true) {
  const drawer = (sharedDrawer = new AppDrawer([new DrawerPageItem(home), new DrawerDivider({ height: 10, thickness: 1, indent: 15 }), new DrawerPageItem(story)], 'Kestrova app', 'Kestrova'));
  const config = testAppConfig({ drawer, showAbout, pageEntries: [new CustomPageEntry(home), new CustomPageEntry(story)] });
  return renderApp(config, home.route, {
    [home.route]: () => <PageFrame page={home} content={<p>home</p>} />,
    [story.route]: () => <PageFrame page={story} content={<p>story</p>} />,
    '/about': () => <div>about screen</div>,
  });
}

async function openDrawer() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
  // getByTestId throws when the list is not built, so a drawer that failed to open stops the test
  // here. Going up to the root lets the queries reach beyond the list itself.
  return screen.getByTestId('drawer-list').closest('.app-drawer') as HTMLElement;
}

beforeEach(() => {
  NavigationDispatcher.resetForTests();
  // Setting the length to 0 empties the existing array in place, so the record keeps the same
  // array object.
  (readAnalyticsRecord().events as unknown[]).length = 0;
});
afterEach(cleanup);

describe('resolveDivider', () => {
  // The theme's indent is 15, the same as the generated divider's, so that case expects only
  // height (16 to 10) and thickness (0.75 to 1) to differ.
  const theme = { color: 'rgba(0, 0, 0, 0.24)', thickness: 0.75, indent: 15, endIndent: 0, height: 16 };
  it.each([
    ['nothing set', {}, theme],
    ['the generated divider', { height: 10, thickness: 1, indent: 15 }, { ...theme, height: 10, thickness: 1 }],
    ['own colour', { color: 'red' }, { ...theme, color: 'red' }],
  ])('%s', (_name, options, expected) => {
    expect(resolveDivider(options, theme)).toEqual(expected);
  });
});

describe('drawer', () => {
  it('shows header, rows in order, a divider and the About row', async () => {
    setUp();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Kestrova app')).toBeInTheDocument();
    expect(within(drawer).getAllByRole('button').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Home'),
      expect.stringContaining('Story'),
      expect.stringContaining('About'),
    ]);
    // The drawer value lists a single DrawerDivider, so the second separator comes from the
    // drawer's view.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('has no About row when About is switched off', async () => {
    setUp(false);
    const drawer = await openDrawer();
    expect(within(drawer).queryByText('About')).toBeNull();
  });

  it('is a local history entry: one pop closes it and the page stays', async () => {
    const { navigator } = setUp();
    await openDrawer();
    // Home is the only route, so what can be popped here is the open drawer's history entry.
    expect(navigator.canPop()).toBe(true);
    await act(async () => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top?.localHistory).toEqual([]);
  });

  it('a row tap closes the drawer, then opens the page through the dispatcher', async () => {
    const { navigator } = setUp();
    const drawer = await openDrawer();
    await act(async () => fireEvent.click(within(drawer).getByText('Story')));
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual([home.route, story.route]);
    expect(readAnalyticsRecord().events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to)).toEqual(['CustomPageDefinition']);
  });

  it('the About row closes the drawer and pushes "/about" with no event', async () => {
    const { navigator } = setUp();
    const drawer = await openDrawer();
    await act(async () => fireEvent.click(within(drawer).getByText('About')));
    expect(navigator.routes.map((r) => r.name)).toEqual([home.route, '/about']);
    // With no entry left on the home route, going back from About finds the drawer closed.
    expect(navigator.routes[0].localHistory).toEqual([]);
    expect(readAnalyticsRecord().events.filter((e) => e.name === 'v3-navigation')).toEqual([]);
  });

  it('keeps its scroll position in the drawer value, shared by every page that shows it', async () => {
    const { navigator } = setUp();
    const list = (await openDrawer()).querySelector('[data-testid="drawer-list"]') as HTMLElement;
    list.scrollTop = 40;
    // The event is sent by hand so that the list's scroll handling sees the new offset before the
    // pop closes the drawer.
    fireEvent.scroll(list);
    await act(async () => void navigator.pop());
    expect(sharedDrawer.scrollController.offset).toBe(40);
  });
});
