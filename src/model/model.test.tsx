/*
 * Checks the rules that the model's callers depend on: which fields count in page equality, what a
 * custom page copy keeps, the names each kind reports, and how an entry finds its page and screen.
 * Pages come from shared test helpers, with overrides for the fields a case is about. The
 * `buildScreen` group fills the module-level screen table first, because `screenFor` throws
 * without one.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { aboutPage, audioPage, customPage, dashboard } from '../test/pages';
import { AboutPageEntry, CarouselGroup, CustomPageEntry, DashboardPageEntry, PageLink, SearchType, setScreenTable } from '.';

describe('page definition equality', () => {
  it.each([
    ['custom pages with the same fields', customPage('custompage_1'), customPage('custompage_1'), true],
    ['custom pages with other titles', customPage('custompage_1'), customPage('custompage_1', { title: 'x' }), false],
    ['a custom page and a dashboard on one route', customPage('a'), dashboard('a'), false],
    ['audio pages differing only in setAsAlarm', audioPage('audioplayer_1'), audioPage('audioplayer_1', { setAsAlarm: true }), true],
    ['audio pages differing only in setAsNotification', audioPage('p'), audioPage('p', { setAsNotification: true }), true],
    ['audio pages differing in soundboard', audioPage('p'), audioPage('p', { soundboard: true }), false],
    ['About pages differing only in the store address', aboutPage(), aboutPage({ publisherStoreUrl: 'x' }), true],
    ['About pages differing in the publisher', aboutPage(), aboutPage({ publisherName: 'x' }), false],
    ['dashboards with other links', dashboard('d'), dashboard('d', { componentLinks: [new PageLink('/d', 'k')] }), false],
    ['dashboards with equal links', dashboard('d', { componentLinks: [new PageLink('/d', 'k')] }), dashboard('d', { componentLinks: [new PageLink('/d', 'k')] }), true],
  ])('%s', (_name, a, b, equal) => {
    // Checked both ways round, since `equals` runs on the receiver and each kind brings its own
    // `kindEquals`. A custom page against a dashboard already fails on `typeName`, before a field
    // is compared.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('ignores a dashboard\'s resolved components', () => {
    const a = dashboard('d');
    // The other dashboard leaves this field undefined, and `kindEquals` compares `componentLinks`
    // alone, so filling in the resolved components on first use can't change what a page equals.
    a.resolvedComponents = [new CarouselGroup([])];
    expect(a.equals(dashboard('d'))).toBe(true);
  });

  it('fixes the dashboard fields that are not given', () => {
    const d = dashboard('d');
    // None of these five can be set through `DashboardInit`; the dashboard's constructor passes
    // them to the base class.
    expect([d.icon.codePoint, d.icon.fontFamily, d.showBanner, d.allowInterstitial, d.actions.length]).toEqual([0xf00a, 'FontAwesome5_Solid', false, true, 0]);
    expect([d.appBarHeight, d.columnCount, d.resolvedComponents]).toEqual([56, 2, undefined]);
  });
});

describe('custom page copy', () => {
  it('keeps every base field and differs by the new file', () => {
    const source = customPage('custompage_1', { allowInterstitial: true, showBanner: true, bannerNetworkNames: ['adMobBanner'] });
    const copy = source.copyWith({ htmlAssetPath: 'downloaded_assets/custompage_1/b.html' });
    expect(copy.htmlAssetPath).toBe('downloaded_assets/custompage_1/b.html');
    expect([copy.route, copy.title, copy.showBanner, copy.allowInterstitial, copy.bannerNetworkNames]).toEqual([
      source.route, source.title, true, true, ['adMobBanner'],
    ]);
    expect(copy.pageFlags).toEqual([true, true, true, false]);
    expect(copy.equals(source)).toBe(false);
    expect(source.copyWith().equals(source)).toBe(true);
  });
});

describe('kind names', () => {
  it.each([
    [customPage('c'), 'Web view page', 'web_view_activity', 'CustomPageDefinition'],
    [dashboard('d'), 'Dashboard page', 'dashboard_activity', 'DashboardPageDefinition'],
    [audioPage('a'), 'Audio player page', 'audio_player_activity', 'AudioPlayerPageDefinition'],
    [aboutPage(), 'About page', 'about_activity', 'AboutPageDefinition'],
  ])('%s', (page, displayName, activityName, typeName) => {
    expect([page.displayName, page.activityName, page.typeName]).toEqual([displayName, activityName, typeName]);
  });

  it('writes SearchType values with their type name', () => {
    expect(String(SearchType.activityTags)).toBe('SearchType.activityTags');
  });
});

describe('buildScreen', () => {
  beforeAll(() =>
    setScreenTable({
      // Each stub returns its kind and the page's title, so one string shows both which row ran
      // and which page it got.
      AboutPageDefinition: (p) => `about ${p.title}`,
      AudioPlayerPageDefinition: (p) => `audio ${p.title}`,
      DashboardPageDefinition: (p) => `dashboard ${p.title}`,
      CustomPageDefinition: (p) => `custom ${p.title}`,
    }),
  );

  it('shows the first entry of the list under the same route', () => {
    const first = new CustomPageEntry(customPage('c', { title: 'first' }));
    const second = new CustomPageEntry(customPage('c', { title: 'second' }));
    // Both entries share a route, so `second` resolves to the page of `first`, and the title tells
    // them apart.
    expect(second.buildScreen([first, second])).toBe('custom first');
  });

  it('shows its own page when its route is not in the list', () => {
    // With an empty list the search finds nothing and the entry falls back to itself.
    expect(new AboutPageEntry(aboutPage()).buildScreen([])).toBe('about About');
  });

  it('fails with a type error when another kind holds the route', () => {
    const entry = new DashboardPageEntry(dashboard('x'));
    // The custom page is found under the route and is no `DashboardPageDefinition`, so
    // `resolvePage` throws before the screen table is used.
    expect(() => entry.buildScreen([new CustomPageEntry(customPage('x'))])).toThrow(TypeError);
  });
});
