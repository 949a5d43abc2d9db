/*
 * Checks how a link tapped in a custom page is handled, first through the two parsing helpers and
 * then through routeWebLink as a whole. The whole-policy tests look at two things: the returned
 * policy, where "cancel" keeps the web view from loading the address, and the side effect, which
 * is a pushed route, a recorded sub-page or a recorded outside address. Each test gets its own
 * navigator and recording lists from setUp, while the page entries are shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageEntry, DashboardPageEntry, type CustomPageDefinition } from '../model';
import { readAnalyticsRecord } from '../platform/analytics';
import { readDevLog } from '../platform/log';
import { Navigator } from '../platform/navigator';
import { customPage, dashboard } from '../test/pages';
import { NavigationDispatcher } from './NavigationDispatcher';
import { outsideAddress, parseInAppLink, routeWebLink } from './routeWebLink';

/**
 * routeWebLink looks an entry up by "/" plus the id in the link, so these fixtures need routes of
 * that form for the links below to find them.
 */
const story = customPage('custompage_1657960983_aaaaaaaaaa');
const main = dashboard('dashboard_1657960983_bbbbbbbbbb');
const entries = [new CustomPageEntry(story), new DashboardPageEntry(main)];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts with the story page on the stack, as if the link were tapped there. The sub-page and
 * outside openers only record their arguments, so nothing leaves the test.
 */
function setUp() {
  const navigator = new Navigator({ routeTable: new Map([[story.route, () => 'story'], [main.route, () => 'main']]) });
  void navigator.pushNamed(story.route);
  const subPages: [string, string, CustomPageDefinition][] = [];
  const opened: string[] = [];
  const context = {
    pageEntries: () => entries,
    navigator,
    dispatcher: new NavigationDispatcher(),
    openLocalSubPage: (route: string, subPath: string, page: CustomPageDefinition) => void subPages.push([route, subPath, page]),
    openExternal: async (url: string) => void opened.push(url),
  };
  return { navigator, subPages, opened, context };
}

beforeEach(() => {
  (readAnalyticsRecord().events as unknown[]).length = 0;
});

describe('parseInAppLink', () => {
  it.each([
    ['corvanev3://custompage_1', '/custompage_1', ''],
    ['corvanev3://custompage_1/page2.html', '/custompage_1', '/page2.html'],
    ['corvaneV3://custompage_1/sub/page.html', '/custompage_1', '/sub/page.html'],
    ['corvanev3://custompage_1/a.html://rest', '/custompage_1', '/a.html'],
    ['corvanev3://custompage_1/', '/custompage_1', '/'],
  ])('%s', (url, route, subPath) => {
    expect(parseInAppLink(url)).toEqual({ route, subPath });
  });
});

describe('outsideAddress', () => {
  it.each([
    ['https://example.com/', 'https://example.com/'],
    ['HTTPS://EXAMPLE.COM/', 'HTTPS://EXAMPLE.COM/'],
    ['http://example.com', 'http://example.com'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['sms:+123', 'sms:+123'],
    ['tel:+123', 'tel:+123'],
    ['market://details?id=x', 'market://details?id=x'],
    ['intent://example.com/path#Intent;end', 'https://example.com/path#Intent;end'],
    ['INTENT://Example.com', 'https://Example.com'],
    ['page2.html', undefined],
    ['CORVANEV3://custompage_1', undefined],
    ['ftp://example.com', undefined],
  ])('%s', (url, expected) => {
    expect(outsideAddress(url)).toBe(expected);
  });
});

describe('routeWebLink', () => {
  it('allows an empty address and ordinary files', async () => {
    const { context } = setUp();
    expect(await routeWebLink('', context)).toBe('allow');
    expect(await routeWebLink('http://127.0.0.1/x'.replace('http', 'file'), context)).toBe('allow');
  });

  it('a dashboard id opens the dashboard through the dispatcher and cancels', async () => {
    const { context, navigator } = setUp();
    expect(await routeWebLink(`corvaneV3://${main.pageId}`, context)).toBe('cancel');
    // routeWebLink returns without waiting for navigateToPage, so the push and the analytics event
    // need a flush before they can be checked.
    await flush();
    expect(navigator.top?.name).toBe(main.route);
    expect(readAnalyticsRecord().events.map((e) => e.parameters.to)).toContain('DashboardPageDefinition');
  });

  // With an empty sub-path a custom page takes the same route as a dashboard. The page is pushed
  // again even though it is already on top, hence the same name twice.
  it('a custom page id alone opens that page like a row tap', async () => {
    const { context, navigator, subPages } = setUp();
    expect(await routeWebLink(`corvanev3://${story.pageId}`, context)).toBe('cancel');
    await flush();
    expect(subPages).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual([story.route, story.route]);
  });

  // The sub-page opener is called before routeWebLink resolves, so no flush is needed, and the
  // navigator itself keeps its single route.
  it('a custom page id with a file opens a local sub-page', async () => {
    const { context, subPages, navigator } = setUp();
    expect(await routeWebLink(`corvanev3://${story.pageId}/page2.html`, context)).toBe('cancel');
    expect(subPages).toEqual([[story.route, '/page2.html', story]]);
    expect(navigator.routes).toHaveLength(1);
  });

  // Sub-pages exist for custom pages only. The entry's page is not a CustomPageDefinition, so
  // "/x.html" is ignored.
  it('a dashboard id with a sub-path still opens the dashboard', async () => {
    const { context, subPages, navigator } = setUp();
    expect(await routeWebLink(`corvanev3://${main.pageId}/x.html`, context)).toBe('cancel');
    await flush();
    expect(subPages).toEqual([]);
    expect(navigator.top?.name).toBe(main.route);
  });

  // The address still has an in-app prefix, which a web view could not load, so the link is
  // swallowed instead of allowed.
  it('an unknown page id cancels and opens nothing', async () => {
    const { context, navigator, subPages } = setUp();
    expect(await routeWebLink('corvanev3://custompage_0000000000_0000000000', context)).toBe('cancel');
    await flush();
    expect([navigator.routes.length, subPages.length]).toEqual([1, 0]);
  });

  // All capitals match neither accepted spelling, and the lower-cased text has no outside prefix
  // either, so the policy falls through to "allow".
  it('any other spelling of the prefix is no in-app link', async () => {
    const { context, subPages } = setUp();
    expect(await routeWebLink(`CORVANEV3://${story.pageId}/page2.html`, context)).toBe('allow');
    expect(subPages).toEqual([]);
  });

  it.each([
    ['HTTPS://example.com/', 'HTTPS://example.com/'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['intent://example.com/x', 'https://example.com/x'],
  ])('%s opens outside and cancels', async (url, outside) => {
    const { context, opened } = setUp();
    expect(await routeWebLink(url, context)).toBe('cancel');
    expect(opened).toEqual([outside]);
  });

  it('a failure while routing goes to the developer log and allows', async () => {
    const { context } = setUp();
    // Throws inside the try block, before the link is parsed. String(error) puts "Error: " in
    // front of the message, which is the text the log is checked for.
    const failing = { ...context, pageEntries: vi.fn(() => { throw new Error('no entries'); }) };
    expect(await routeWebLink('corvanev3://x', failing)).toBe('allow');
    expect(readDevLog().at(-1)?.message).toBe('Error: no entries');
  });
});
