/*
 * Checks the parts of the start-up that need no rendered view: the choice of locale, the first
 * routes, the store-prompt service and the empty user profile, along with the random range helper.
 * Most cases are tables of input and expected output, so a new rule usually means a new row. The
 * route cases build on each other, from a single name to a list of names to real routes made by a
 * navigator. The store-prompt case works on a shared singleton and depends on the order of its
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { StorePromptService } from '../model';
import { Navigator } from '../platform/navigator';
import { initialRouteName, initialRouteNames, initialRoutes } from './buildAppFrame';
import { randomInRange } from './randomInRange';
import { supportedLocalesForDevice } from './supportedLocalesForDevice';
import { UserProfile } from './AppServices';

describe('supportedLocalesForDevice', () => {
  // Old codes are not treated alike: "iw" comes back as "he", while "in" falls back to en-US. An
  // Arabic second locale does not rescue an unsupported French first one.
  it.each([
    ['Hebrew under the old code', [{ languageCode: 'iw', countryCode: 'IL' }], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['only the first locale counts', [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'ar', countryCode: 'EG' }], [{ languageCode: 'en', countryCode: 'US' }]],
    ['no locales', [], [{ languageCode: 'en', countryCode: 'US' }]],
    ['Urdu with a script', [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }], [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }]],
    ['Pashto without a country', [{ languageCode: 'ps' }], [{ languageCode: 'ps' }]],
    ['Indonesian under the old code', [{ languageCode: 'in', countryCode: 'ID' }], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%s', (_name, device, expected) => {
    expect(supportedLocalesForDevice(device)).toEqual(expected);
  });
});

describe('randomInRange', () => {
  it('stays within the closed range', () => {
    // With four possible values, 400 draws miss one with a chance of about 4 × 0.75^400, so the
    // exact comparison is stable. The default sort compares as text, which works here because the
    // values have one digit.
    const seen = new Set(Array.from({ length: 400 }, () => randomInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomInRange(7, 7)).toBe(7);
  });

  it('fails with a range error when max is below min', () => {
    expect(() => randomInRange(5, 2)).toThrow(RangeError);
  });
});

describe('start route', () => {
  it.each([
    [undefined, '/start'],
    ['/', '/start'],
    ['', '/start'],
    ['/custompage_1', '/custompage_1'],
  ])('platform route %j opens %s', (platform, expected) => {
    expect(initialRouteName(platform, '/start')).toBe(expected);
  });

  const table = new Map([
    ['/start', 1],
    ['/custompage_1', 1],
  ]);
  // The start route goes beneath a known page but is not stacked on itself, and an unknown address
  // gets nothing beneath it.
  it.each([
    ['the start route alone', '/', ['/start']],
    ['the start route by its address', '/start', ['/start']],
    ['a page by its address, over the start route', '/custompage_1', ['/start', '/custompage_1']],
    ['an address that names no page, alone', '//example.invalid/', ['//example.invalid/']],
  ])('starts with %s', (_name, platform, expected) => {
    expect(initialRouteNames(platform, '/start', table)).toEqual(expected);
  });
});

describe('initial routes after a reload', () => {
  const navigator = new Navigator({
    routeTable: new Map([
      ['/start', () => 'start'],
      ['/custompage_1', () => 'page'],
    ]),
    unknownRoute: (name) => `unknown ${name}`,
    // Entries saved by key rather than name are rebuilt here; "gone" yields undefined, which
    // drives the last case below.
    restoreRoute: (key) => (key === 'sub' ? () => 'sub-page' : undefined),
  });
  const saved = [{ name: '/start' }, { name: '/custompage_1' }, { key: 'sub' }];
  it.each([
    ['the saved stack, sub-page included', '/custompage_1', saved, ['start', 'page', 'sub-page']],
    ['the saved stack of the start page', '/start', saved.slice(0, 1), ['start']],
    ['the start route beneath the page, when nothing was saved', '/custompage_1', undefined, ['start', 'page']],
    ['the start route beneath the page, when the address names another page', '/custompage_1', [{ name: '/start' }], ['start', 'page']],
    ['the start route beneath the page, when a saved route cannot be built again', '/custompage_1', [...saved.slice(0, 2), { key: 'gone' }], ['start', 'page']],
  ])('are %s', (_name, platform, stack, expected) => {
    // Routes are compared by the text they build, which differs for each builder.
    expect(initialRoutes(navigator, platform, '/start', stack).map((route) => route.build())).toEqual(expected);
  });
});

describe('StorePromptService', () => {
  it('is set once and checked only after it was set', () => {
    // An earlier init on the singleton would make the first expectation fail.
    StorePromptService.resetForTests();
    const service = StorePromptService.instance;
    expect(() => service.check()).toThrow(/not been initialized/);
    const config = { enabled: false, minDays: 0, minLaunches: 0, appId: 'a', otherStoreId: '' };
    service.init(config);
    expect(() => service.init({ ...config, enabled: true })).toThrow(/already been initialized/);
    service.check();
    // The check that threw before init is not counted, so two calls leave 1.
    expect(service.checks).toBe(1);
  });
});

describe('UserProfile', () => {
  it('compares by value', () => {
    // A separate instance with its own texts array shows that identity is not what counts.
    expect(UserProfile.empty.equals(new UserProfile(false, ['', '', '', '', '', ''], undefined, undefined))).toBe(true);
    expect(UserProfile.empty.equals(new UserProfile(true, ['', '', '', '', '', ''], undefined, undefined))).toBe(false);
  });
});
