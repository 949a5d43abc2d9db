/*
 * Renders the banner strip and the native-ad card on the web ad service and checks what appears
 * while an ad loads, after it has loaded and after it failed. Tests fill the shared registries
 * themselves instead of running the start-up, and set latency and fill through a settings object
 * on the window. Colour conversion and the native style options are checked as plain functions.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativeAdCard, NativeAdConfig } from '../model';
import { readAnalyticsRecord } from '../platform/analytics';
import { readDevLog } from '../platform/log';
import type { TestSettings } from '../platform/testSettings';
import { customPage, dashboard } from '../test/pages';
import { AdMobBannerNetwork } from './AdMobBannerNetwork';
import { AdMobNativeNetwork } from './AdMobNativeNetwork';
import { BannerManager } from './BannerManager';
import { NativeAdCardContent } from './NativeAdCardContent';
import { NativeAdRegistry } from './NativeAdRegistry';
import { argbText, cssColorToArgb, nativeAdStyleOptions } from './nativeAdStyleOptions';
import { PageBannerSlot, pickBannerForPage } from './PageBannerSlot';

function settings(value: TestSettings | undefined) {
  (window as unknown as { __kestrovaTestSettings?: TestSettings }).__kestrovaTestSettings = value;
}

/**
 * Wrapped in act so that state changes during the wait are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the whole record, which other tests add to, so callers compare only what comes after their
 * own count.
 */
const events = (name: string) => readAnalyticsRecord().events.filter((e) => e.name === name);

// Both registries outlive a single test, and an entry left by an earlier one would change the next
// pick.
beforeEach(() => {
  BannerManager.resetForTests();
  NativeAdRegistry.resetForTests();
});
afterEach(() => settings(undefined));

describe('banners', () => {
  const bannerPage = customPage('custompage_b', { showBanner: true, bannerNetworkNames: ['adMobBanner'] });

  function withBanner() {
    const entry = new AdMobBannerNetwork('unit-b');
    // Done by hand because the ads start-up, which links entries to their manager, doesn't run
    // here.
    entry.manager = BannerManager.instance;
    BannerManager.instance.networks.push(entry);
    return entry;
  }

  // Each row fails one condition of the pick: first no entries, then, with an entry present, the
  // page's flag, its list and the names in it.
  it.each([
    ['no banner entries', false, bannerPage],
    ['a page without the banner flag', true, customPage('p', { showBanner: false, bannerNetworkNames: ['adMobBanner'] })],
    ['a page that lists no network', true, customPage('p', { showBanner: true })],
    ['a page that names no configured network', true, customPage('p', { showBanner: true, bannerNetworkNames: ['otherBanner'] })],
  ])('%s picks nothing', (_name, configured, page) => {
    if (configured) withBanner();
    expect(pickBannerForPage(BannerManager.instance, page)).toBeUndefined();
  });

  it('reserves 320 x 50 while loading, shows the test ad and logs its impression', async () => {
    // The 20 ms delay leaves time to see the reserved box before the ad appears.
    settings({ adSdk: { banner: { latencyMs: 20 } } });
    withBanner();
    const before = events('v3-imp-banner-ad').length;
    const { container } = render(<PageBannerSlot page={bannerPage} />);
    const box = container.querySelector('.banner-ad') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(await screen.findByTestId('banner-ad')).toHaveTextContent('Test Ad');
    await waitFor(() => expect(events('v3-imp-banner-ad').slice(before)).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]));
    expect(readDevLog().at(-1)?.message).toBe('Admob banner imp WebBannerAd(unit-b) loaded: com.kestrova.web.TestAdapter');
  });

  it('a failed load gives up the reserved box and leaves the bordered strip', async () => {
    // A fill of 0 makes the load fail; the strip stays, and only the box goes.
    settings({ adSdk: { banner: { latencyMs: 0, fill: 0 } } });
    withBanner();
    const { container } = render(<PageBannerSlot page={bannerPage} />);
    await waitFor(() => expect(container.querySelector('.banner-ad-failed')).not.toBeNull());
    expect(container.querySelector('.banner-ad')).toBeNull();
    expect((container.querySelector('.page-banner-slot') as HTMLElement).style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
  });
});

describe('native ads', () => {
  const colors = { onSurface: 'rgba(0, 0, 0, 1)', secondary: '#265795', onSecondary: '#000' };
  // Undefined names give a dashboard with no native configuration at all, which differs from a
  // list that matches nothing.
  const card = (names: readonly string[] | undefined) =>
    new NativeAdCard(dashboard('dashboard_1', { nativeAdConfig: names ? new NativeAdConfig(names) : undefined }), { top: 4, right: 4, bottom: 4, left: 4 }, { borderRadius: 8 });

  // Alpha moves to the front: 0.87 gives 0.87 * 255 = 221.85, rounded to 222, which is de in hex.
  // Without leading zeros, fully transparent black shrinks to #0.
  it.each([
    ['#000000', '#ff000000'],
    ['#265795', '#ff265795'],
    ['#fff', '#ffffffff'],
    ['rgba(0, 0, 0, 0.87)', '#de000000'],
    ['rgb(1, 2, 3)', '#ff010203'],
    ['#00000000', '#0'],
  ])('%s is written %s', (css, text) => {
    expect(argbText(cssColorToArgb(css))).toBe(text);
  });

  it('builds the style options in their order from the theme colours', () => {
    const options = nativeAdStyleOptions(colors);
    // toEqual ignores key order, so the keys are compared as lists as well.
    expect(Object.keys(options)).toEqual(['headlineTextStyle', 'advertiserTextStyle', 'bodyTextStyle', 'storeTextStyle', 'priceTextStyle', 'callToActionStyle']);
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(Object.keys(options.callToActionStyle)).toEqual(['fontSize', 'color', 'backgroundColor']);
    expect(options.callToActionStyle).toEqual({ fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' });
  });

  // Without a pick no slot is rendered, so the failure callback stays silent; an empty card isn't
  // a failed one.
  it.each([
    ['a dashboard without a native configuration', undefined, true],
    ['an app without native entries', ['adMobNative'], false],
    ['names that match no entry', ['facebookNative', 'startioNative'], true],
  ])('%s: an empty card, no spinner, no failure', async (_name, names, configured) => {
    if (configured) NativeAdRegistry.instance.networks.push(new AdMobNativeNetwork('n'));
    let failed = 0;
    const { container } = render(<NativeAdCardContent card={card(names)} onFailed={() => failed++} colors={colors} />);
    // Leaves time for a late spinner or failure to show up before checking that nothing did.
    await wait(10);
    expect(container.innerHTML).toBe('');
    expect(failed).toBe(0);
  });

  it('spins until the ad loads, then shows it alone and logs one event', async () => {
    settings({ adSdk: { native: { latencyMs: 30 } } });
    NativeAdRegistry.instance.networks.push(new AdMobNativeNetwork('n'));
    const before = events('v3-imp-native-ad').length;
    const view = render(<NativeAdCardContent card={card(['adMobNative'])} onFailed={() => undefined} colors={colors} />);
    expect(screen.getByLabelText('Loading ad')).toBeInTheDocument();
    expect(await screen.findByTestId('native-ad')).toHaveTextContent('Test Ad');
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    // New card and callback objects must not draw or build another ad; the pick and the ad are
    // held in state, so still just one event is logged.
    view.rerender(<NativeAdCardContent card={card(['adMobNative'])} onFailed={() => undefined} colors={colors} />);
    await waitFor(() => expect(events('v3-imp-native-ad').slice(before)).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]));
  });

  it('a failed load shows "Ad failed to load" and tells the card', async () => {
    settings({ adSdk: { native: { latencyMs: 0, fill: 0 } } });
    NativeAdRegistry.instance.networks.push(new AdMobNativeNetwork('n'));
    let failed = 0;
    render(<NativeAdCardContent card={card(['adMobNative'])} onFailed={() => failed++} colors={colors} />);
    expect(await screen.findByText('Ad failed to load')).toBeInTheDocument();
    // Nothing had loaded before, so the card is told; a failure after a load would not be passed
    // on.
    expect(failed).toBe(1);
  });
});
