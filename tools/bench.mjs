// Speed and memory figures of the production build in a real Chromium, each beside its budget and
// its reference, measured side by side in one run (npm run bench builds dist/ and dist-e2e/ first).
// It prints one table; these are figures, not tests: it never fails on a time.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';
import { installProbes } from './bench/pageProbes.mjs';
import { gzippedSize, serveFolder } from './bench/server.mjs';
import { measureMemory } from './bench/memory.mjs';
import { measureSearch } from './bench/search.mjs';
import { launchBareChromium } from './bench/bareChromium.mjs';

const runs = Number(process.env.BENCH_RUNS) || 11;
const viewport = { width: 400, height: 800 };
// Ports of this checkout's own, so that benchmarks of two checkouts never share a server.
const appPort = 5300 + ([...process.cwd()].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 0) % 500) * 2;
const fixturesPort = appPort + 1;
const app = `http://127.0.0.1:${appPort}`;
const fixtures = `http://127.0.0.1:${fixturesPort}`;
// DevTools' "Fast 3G": 562.5 ms round trip, about 1.44 Mbit/s down and 675 kbit/s up.
const fast3g = { offline: false, latency: 562.5, downloadThroughput: (1.44 * 1024 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

const content = readFileSync(new URL('../src/generated/appContent.ts', import.meta.url), 'utf8');
const contentOf = (role) => {
  const line = content.split('\n').find((l) => l.trimStart().startsWith(`${role}: { id: '`));
  const field = (name) => line.match(new RegExp(`${name}: '([^']*)'`))?.[1];
  return { route: `/${field('id')}`, title: field('title'), backgroundImage: field('backgroundImage') };
};
const pages = Object.fromEntries(['root', 'main', 'group1', 'story', 'tips'].map((role) => [role, contentOf(role)]));
const rootButton = '[aria-label="Dashboard button"]';

// The reference: the root screen's picture and one full-width button, and nothing else.
const staticPage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kestrova</title></head>
<body style="margin:0">
<div style="position:fixed;inset:0;background:#f1f7f5 url('/${pages.root.backgroundImage}') center/cover no-repeat"></div>
<button type="button" aria-label="Dashboard button" style="position:fixed;left:0;right:0;bottom:0;width:100%;min-height:67px;border:0;background:transparent;font:700 20px sans-serif;text-align:start;padding:8px 15px 15px">Dashboard button</button>
</body></html>`;

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${v < 10 ? v.toFixed(2) : Math.round(v)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = [];
const notes = [];
/** One line of the table; `holds` is true, false, or undefined where no budget applies. */
const row = (measure, figure, budget = '', holds = undefined) => rows.push({ measure, figure, budget, holds });

async function freshPage(browser, watch = []) {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(60_000);
  await context.addInitScript(installProbes, watch);
  const page = await context.newPage();
  return { context, page };
}

// Reports from the pages that time their own start: each run waits for the one it asked for.
let awaitedReport;
function receiveReport(req, res) {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    res.writeHead(204).end();
    const report = JSON.parse(body);
    if (awaitedReport?.run === report.run) awaitedReport.resolve(report);
  });
}

/** In the page: once the root screen's button and picture are both drawn, posts their time. */
function reportRootScreen({ run, button, picture, readMark }) {
  const poll = setInterval(() => {
    const probes = window.__bench;
    const painted = probes.pictures.find((p) => p.url.endsWith(picture));
    const shown = probes.seen[button];
    if (!painted || shown === undefined) return;
    clearInterval(poll);
    const visible = Math.max(painted.renderTime, shown);
    const read = performance.getEntriesByName(readMark, 'measure')[0]?.duration;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < visible && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    void fetch('/__bench/report', { method: 'POST', body: JSON.stringify({ run, visible, read, scripts }), keepalive: true });
  }, 50);
}

let runCount = 0;
/**
 * Loads a page in the bare browser and times its root screen: the button's first frame and the
 * picture's paint, whichever is later.
 */
async function rootScreenRun(bare, url, throttled) {
  const run = ++runCount;
  const report = new Promise((resolve, reject) => {
    awaitedReport = { run, resolve };
    setTimeout(() => reject(new Error(`no report from ${url} within 120 s`)), 120_000).unref();
  });
  const script = `(${installProbes})(${JSON.stringify([rootButton])});(${reportRootScreen})(${JSON.stringify({ run, button: rootButton, picture: pages.root.backgroundImage, readMark: 'definition first read' })});`;
  const close = await bare.open(url, { viewport, script, cpuSlowdown: throttled ? 4 : 0, network: throttled ? fast3g : undefined });
  try {
    return await report;
  } finally {
    await close();
  }
}

async function measureRootScreen() {
  const bare = await launchBareChromium(findChromium());
  try {
    for (const throttled of [false, true]) {
      const appRuns = [];
      const staticRuns = [];
      for (let i = 0; i < runs; i++) {
        // Alternate which goes first, so that neither always meets a warmer machine.
        const order = i % 2 ? ['static', 'app'] : ['app', 'static'];
        for (const which of order) {
          if (which === 'app') appRuns.push(await rootScreenRun(bare, `${app}/`, throttled));
          else staticRuns.push(await rootScreenRun(bare, `${app}/__bench/static.html`, throttled));
        }
      }
      const appMs = median(appRuns.map((r) => r.visible));
      const staticMs = median(staticRuns.map((r) => r.visible));
      const ratio = appMs / staticMs;
      const limit = throttled ? 1.5 : 2;
      const setting = throttled ? '4x CPU + fast 3G' : 'unthrottled';
      row(`root screen painted, ${setting} (median of ${runs})`, `${ms(appMs)}; static page ${ms(staticMs)}; ${ratio.toFixed(2)}x`, `<= ${limit}x static`, ratio <= limit);
      row(`definition's first read, ${setting}`, ms(median(appRuns.map((r) => r.read))), throttled ? '' : '<= 5 ms', throttled ? undefined : median(appRuns.map((r) => r.read)) <= 5);
      if (!throttled) {
        const bytes = appRuns.map((r) => [...new Set(r.scripts)].reduce((sum, path) => sum + gzippedSize('dist', path), 0));
        const first = [...new Set(appRuns[0].scripts)];
        row('JavaScript fetched before the root screen, gzipped', `${kb(median(bytes))} in ${first.length} files`, '<= 150 KB', median(bytes) <= 150 * 1024);
        notes.push(`Scripts before the root screen (first run): ${first.map((path) => `${path} ${kb(gzippedSize('dist', path))}`).join(', ')}`);
      }
    }
  } finally {
    await bare.close();
  }
}

/** Taps the locator and gives the time from its pointer down to the first drawn frame of `page`'s route with its title. */
async function tapToFrame(page, locator, target) {
  // A person scrolls a button into view before tapping it: the view's scroll events are handled
  // before the tap, not in the frame after it, as when the driver scrolls on its way to the click.
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate(
    ([selector, title]) => {
      window.__benchFrame = window.__bench.frameWith(selector, title);
    },
    [`[data-route="${target.route}"]`, target.title],
  );
  await locator.click();
  const frame = await page.evaluate(() => window.__benchFrame);
  const down = await page.evaluate(() => window.__bench.pointerDowns.at(-1));
  return frame - down;
}

async function measureTaps(browser) {
  const taps = { 'root -> main': [], 'main -> story dashboard': [], 'main -> group dashboard': [], 'drawer -> tips': [] };
  for (let i = 0; i < runs; i++) {
    const { context, page } = await freshPage(browser);
    const top = page.locator('[data-top="true"]');
    const settle = async (target) => {
      await top.getByRole('heading', { name: target.title, exact: true }).first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    };
    await page.goto(`${app}/`);
    await top.locator(rootButton).waitFor();
    // The first tap comes once the app has gone idle, as a person's would.
    await page.waitForLoadState('networkidle');
    taps['root -> main'].push(await tapToFrame(page, top.locator(rootButton), pages.main));
    await settle(pages.main);
    for (const [name, button, target] of [
      ['main -> story dashboard', 'Bedtime Stories', pages.story],
      ['main -> group dashboard', 'Nature Sounds', pages.group1],
    ]) {
      taps[name].push(await tapToFrame(page, top.getByRole('button', { name: button, exact: true }), target));
      await settle(target);
      await top.getByRole('button', { name: 'Back', exact: true }).click();
      await settle(pages.main);
    }
    await top.getByRole('button', { name: 'Open navigation menu' }).click();
    const row = page.locator('.MuiDrawer-paper').getByRole('button', { name: pages.tips.title, exact: true }).first();
    await row.waitFor();
    await page.waitForTimeout(400);
    taps['drawer -> tips'].push(await tapToFrame(page, row, pages.tips));
    await context.close();
  }
  for (const [name, values] of Object.entries(taps)) {
    const limit = name.startsWith('root') ? 100 : 50;
    row(`tap to first frame, ${name} (median of ${runs})`, ms(median(values)), `<= ${limit} ms`, median(values) <= limit);
  }
}

// The 48,000-entry playlist, routed onto the playlist of the app's first online player.
const m3uPlayer = { route: '/audioplayeronline_1657961899_5044e33fed', playlist: '/downloaded_assets/audioplayeronline_1657961899_5044e33fed/file_1658062234393.m3u' };
const m3uEntries = 48_000;
function longPlaylist() {
  const lines = ['#EXTM3U'];
  const sound = 'asset:///downloaded_assets/audioplayeronline_1657961899_5044e33fed/file_1657993556733.mp3';
  // About 10 MB, like the long playlists seen in the field.
  for (let i = 1; i <= m3uEntries; i++) {
    const n = String(i).padStart(5, '0');
    lines.push(`#EXTINF:-1 tvg-id="bench-${n}" tvg-name="Bench track ${n}" group-title="Ocean",Bench track ${n} - waves on a quiet night`);
    lines.push(sound);
  }
  return lines.join('\n') + '\n';
}

async function measureLongPlaylist(browser) {
  const body = longPlaylist();
  const screenMs = [];
  const longestTask = [];
  let panel;
  let playTask;
  for (let i = 0; i < 3; i++) {
    const screen = `[data-route="${m3uPlayer.route}"]`;
    const { context, page } = await freshPage(browser, [[screen, 'Bench track 00001']]);
    await context.route(`**${m3uPlayer.playlist}`, (route) => route.fulfill({ status: 200, contentType: 'audio/x-mpegurl', body }));
    await page.goto(`${app}${m3uPlayer.route}`);
    const shown = await (await page.waitForFunction((selector) => window.__bench.seen[selector], screen, { timeout: 120_000, polling: 100 })).jsonValue();
    // A second for the reading to finish behind the screen, then the tasks since the file came.
    await page.waitForTimeout(1000);
    const figures = await page.evaluate((playlist) => {
      const arrived = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === playlist)?.responseEnd;
      const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration > arrived);
      return { arrived, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
    }, m3uPlayer.playlist);
    screenMs.push(shown - figures.arrived);
    longestTask.push(figures.longest);
    // Once: the playlist panel opened, and how much of the list it draws; once: Play pressed.
    if (i === 0) panel = await openPlaylistPanel(page).catch((error) => ({ error: String(error).split('\n')[0].slice(0, 100) }));
    if (i === 1) playTask = await longestTaskAfterPlay(page).catch(() => NaN);
    await context.close();
  }
  row(`48,000-entry M3U (${(body.length / 1e6).toFixed(1)} MB): file arrived to player screen (median of 3)`, ms(median(screenMs)), '<= 1000 ms', median(screenMs) <= 1000);
  row('48,000-entry M3U: longest task after the file arrived', ms(median(longestTask)), '<= 200 ms', median(longestTask) <= 200);
  row('48,000-entry M3U: longest task in the 2 s after Play', ms(playTask), '<= 200 ms', playTask <= 200);
  if (panel.error) row('48,000-entry M3U: playlist panel', `not measured: ${panel.error}`);
  else row('48,000-entry M3U: playlist panel, rows drawn', `${panel.rows} rows, ${panel.nodes} elements in the page; open ${ms(panel.ms)} after the tap`, '<= 100 rows (those in view)', panel.rows <= 100);
}

async function longestTaskAfterPlay(page) {
  const since = await page.evaluate(() => performance.now());
  await page.locator('[data-top="true"]').getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForTimeout(2000);
  return page.evaluate((from) => Math.max(0, ...window.__bench.longTasks.filter((t) => t.start + t.duration > from).map((t) => t.duration)), since);
}

const playlistRows = '[data-top="true"] [aria-label="Playlist"] [role="button"]';

async function openPlaylistPanel(page) {
  await page.evaluate((rows) => {
    window.__benchFrame = window.__bench.frameWith(rows);
  }, playlistRows);
  await page.locator('[data-top="true"]').getByRole('button', { name: 'Playlist', exact: true }).click();
  const frame = await Promise.race([
    page.evaluate(() => window.__benchFrame),
    new Promise((_, reject) => setTimeout(() => reject(new Error('the panel did not open within 90 s')), 90_000)),
  ]);
  const down = await page.evaluate(() => window.__bench.pointerDowns.at(-1));
  const counts = await page.evaluate((rows) => ({ rows: document.querySelectorAll(rows).length, nodes: document.getElementsByTagName('*').length }), playlistRows);
  return { ms: frame - down, ...counts };
}

function printTable() {
  const holds = (h) => (h === undefined ? '' : h ? 'yes' : 'NO');
  console.log('\n| measure | figure | budget | holds |');
  console.log('|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.measure} | ${r.figure} | ${r.budget} | ${holds(r.holds)} |`);
  const missed = rows.filter((r) => r.holds === false).length;
  console.log(`\n${rows.filter((r) => r.holds !== undefined).length - missed} budgets hold, ${missed} do not.`);
  for (const note of notes) console.log(note);
}

const servers = [
  await serveFolder('dist', appPort, { '/__bench/static.html': ['text/html; charset=utf-8', staticPage], '/__bench/report': receiveReport }),
  await serveFolder('dist-e2e', fixturesPort),
];
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--autoplay-policy=no-user-gesture-required'] });
  notes.push(`Chromium ${browser.version()} at ${viewport.width} x ${viewport.height}, a fresh context per run; fast 3G: ${fast3g.latency} ms round trip, 1.44 Mbit/s down, 675 kbit/s up.`);
  const sections = [
    ['root screen', () => measureRootScreen()],
    ['taps', () => measureTaps(browser)],
    ['memory', () => measureMemory(browser, { base: app, viewport, pages, row })],
    ['long playlist', () => measureLongPlaylist(browser)],
    ['search', () => measureSearch(browser, { base: fixtures, viewport, row })],
  ];
  const only = process.env.BENCH_ONLY?.split(',');
  for (const [name, run] of sections) {
    if (only && !only.includes(name)) continue;
    const started = Date.now();
    try {
      await run();
    } catch (error) {
      row(`${name}: could not be measured`, String(error).split('\n')[0].slice(0, 160));
    }
    console.log(`${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  await browser.close();
} finally {
  for (const server of servers) server.close();
}
printTable();
