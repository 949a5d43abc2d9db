// The ads fixture with its stats service answered by request routing: nothing leaves the machine.
import { expect, type Page, type Route } from '@playwright/test';

export const routes = {
  start: '/dashboard_1700000600_e000000001',
  story: '/custompage_1700000601_e000000002',
  quiet: '/custompage_1700000602_e000000003',
  natives: '/dashboard_1700000604_e000000005',
} as const;

export const statsAppId = '6f1c2a4e-0b7d-4c1e-9a53-2d8e7f4b6c10';

export type StatsReply = string | ((url: URL) => string) | 'abort';

export interface StatsLog {
  readonly pings: URL[];
  readonly reports: URL[];
}

/** Answers the stats service: pings with `reply` (JSON text, or a failure), reports with "ok". */
export async function answerStats(page: Page, reply: StatsReply = '{}'): Promise<StatsLog> {
  const log: StatsLog = { pings: [], reports: [] };
  await page.route('https://stats.kestrova.test/**', async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/event/') {
      log.reports.push(url);
      return route.fulfill({ status: 200, body: 'ok' });
    }
    log.pings.push(url);
    if (reply === 'abort') return route.abort('connectionrefused');
    const body = typeof reply === 'function' ? reply(url) : reply;
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  // The custom pages' files: a line of text each.
  // On the context, which also sees the isolation worker's requests.
  await page.context().route('**/downloaded_assets/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Page text</p>' }));
  return log;
}

export async function openAds(page: Page, settings: Record<string, unknown> = {}, route: string = routes.start): Promise<void> {
  await page.addInitScript((s) => ((window as never as { __kestrovaTestSettings: object }).__kestrovaTestSettings = s), settings);
  await page.goto(`/fixtures.html?fixture=ads&route=${encodeURIComponent(route)}`);
}

export const top = (page: Page) => page.locator('[data-top="true"]');

export async function events(page: Page, name?: string): Promise<{ name: string; parameters: Record<string, string> }[]> {
  const all = await page.evaluate(() => (window as never as { __analytics: { events: { name: string; parameters: Record<string, string> }[] } }).__analytics.events);
  return name ? all.filter((event) => event.name === name) : all;
}

export async function expectHeading(page: Page, name: string): Promise<void> {
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
}
