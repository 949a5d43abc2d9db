// Heap, DOM nodes and listeners back on the main dashboard after 10 and after 200 navigations
// through dashboards, custom pages and player pages (playback started on some), each taken after
// forced garbage collection. A heap snapshot splits off the engine's compiled code, which grows
// while functions get hot and is not kept by any page.
import { installProbes } from './pageProbes.mjs';

const players = [
  ['Nature Sounds', 'Nature Sounds and the Soundboard', ['Ocean Waves for Restful Sleep', 'Forest Birdsong at First Light']],
  ['Rainy Night Soundboard Collection', 'Rainy Night Soundboard Collection', ['Crackling Fireplace in the Cabin', 'Thunderstorm Far Over the Hills']],
  ['White Noise for Focus and Study', 'White Noise for Focus and Study', ['Mountain Stream and Gentle Wind', 'Night Crickets in Summer Fields']],
];
const drawerPlayers = ['Ocean Waves for Restful Sleep', 'Rainy Night Soundboard Collection', 'Thunderstorm Far Over the Hills', 'White Noise for Focus and Study', 'Night Crickets in Summer Fields', 'Forest Birdsong at First Light'];
const stories = ['The Lighthouse Keeper and the Sleepy Whale', 'A Lantern for the Little Fox', 'The Moon Who Forgot to Rise', "Grandmother's Quilt of Stars", 'The Owl Who Counted Raindrops', 'The Whispering Willow Tree'];
const tips = ['Keep a Regular Sleep Schedule', 'Make Your Bedroom Dark, Quiet and Cool', 'Breathing Exercises for a Calm Mind', 'A Short Evening Routine That Really Works'];

async function snapshotCodeBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const [typeAt, nameAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size')];
  // Machine code (the baseline and optimising tiers' output) against bytecode and the engine's
  // feedback: the first keeps growing while more functions get hot.
  const machine = new Set(['system / InstructionStream', 'system / Code'].map((name) => snapshot.strings.indexOf(name)));
  let [code, machineCode] = [0, 0];
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] !== codeType) continue;
    code += snapshot.nodes[i + sizeAt];
    if (machine.has(snapshot.nodes[i + nameAt])) machineCode += snapshot.nodes[i + sizeAt];
  }
  return { code, machineCode };
}

export async function measureMemory(browser, { base, viewport, pages, row }) {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(60_000);
  await context.addInitScript(installProbes, []);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const top = page.locator('[data-top="true"]');
  const main = pages.main.title;
  let navigations = 0;
  const shows = (title) => top.getByRole('heading', { name: title, exact: true }).first().waitFor();
  // Custom pages may open behind an interstitial test ad; close it as a person would.
  const closeAd = async () => {
    const close = page.getByRole('button', { name: 'Close ad' });
    if (await close.count()) await close.click();
  };
  const tap = async (name, title) => {
    await top.getByRole('button', { name, exact: true }).first().click();
    navigations++;
    await shows(title);
    await closeAd();
  };
  const back = async (title, { browserBack = false } = {}) => {
    await closeAd();
    if (browserBack) await page.goBack();
    else await top.getByRole('button', { name: 'Back', exact: true }).click();
    navigations++;
    await shows(title);
  };
  const fromDrawer = async (name, title) => {
    await top.getByRole('button', { name: 'Open navigation menu' }).click();
    // A player named like its dashboard comes after it in the drawer.
    await page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true }).last().click();
    navigations++;
    await shows(title);
    await closeAd();
  };
  const play = async () => {
    const pause = top.getByRole('button', { name: 'Pause', exact: true });
    if (await pause.count()) return;
    const button = top.getByRole('button', { name: 'Play', exact: true });
    // A soundboard has no play button: its first sound plays on a tap.
    if (await button.count()) await button.first().click();
    else await top.getByRole('list', { name: 'Sounds' }).locator('[data-row="0"]').click({ timeout: 5000 }).catch(() => undefined);
  };

  let trip = 0;
  // Each trip leaves the main dashboard and comes back to it; the first three (10 navigations)
  // already pass through every kind of page.
  const trips = [
    async (k) => {
      const story = stories[k % stories.length];
      await tap('Bedtime Stories', pages.story.title);
      await tap(story, story);
      await back(pages.story.title);
      await back(main, { browserBack: true });
    },
    async (k) => {
      const [button, title, names] = players[k % players.length];
      const player = names[k % names.length];
      await tap(button, title);
      await tap(player, player);
      if (k % 2 === 0) await play();
      await back(title);
      await back(main);
    },
    async (k) => {
      const player = drawerPlayers[k % drawerPlayers.length];
      await fromDrawer(player, player);
      await play();
      await back(main, { browserBack: true });
    },
    async (k) => {
      const tip = tips[k % tips.length];
      await tap('Sleep Tips', pages.tips.title);
      await tap(tip, tip);
      await back(pages.tips.title);
      await back(main);
    },
    async () => {
      await fromDrawer(pages.tips.title, pages.tips.title);
      await back(main);
    },
  ];
  const lengths = [4, 4, 2, 4, 2];
  const travelTo = async (count) => {
    while (navigations < count) {
      let kind = trip % trips.length;
      // Land on the count exactly: a two-step trip where a longer one would pass it.
      if (lengths[kind] > count - navigations) kind = 4;
      await trips[kind](Math.floor(trip / trips.length));
      trip++;
    }
  };
  const measure = async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    const { code, machineCode } = await snapshotCodeBytes(cdp);
    return { navigations, heap: metric.JSHeapUsedSize, code, machineCode, nodes: metric.Nodes, listeners: metric.JSEventListeners };
  };

  await page.goto(`${base}/`);
  await top.getByRole('button', { name: 'Dashboard button' }).click();
  await shows(main);
  await travelTo(10);
  const early = await measure();
  await travelTo(200);
  const late = await measure();
  await context.close();

  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const within = (a, b) => b <= a * 1.1;
  const growth = (a, b) => `${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %`;
  const label = `after ${early.navigations} and ${late.navigations} navigations, back on the main dashboard`;
  row(`heap after GC, ${label}`, `${mb(early.heap)} -> ${mb(late.heap)} (${growth(early.heap, late.heap)})`, 'within 10 %', within(early.heap, late.heap));
  const [earlyData, lateData] = [early.heap - early.code, late.heap - late.code];
  row('heap after GC without compiled code', `${mb(earlyData)} -> ${mb(lateData)} (${growth(earlyData, lateData)}); code ${mb(early.code)} -> ${mb(late.code)}, of it machine code ${mb(early.machineCode)} -> ${mb(late.machineCode)}`, 'within 10 %', within(earlyData, lateData));
  row('DOM nodes on the main dashboard', `${early.nodes} -> ${late.nodes} (${growth(early.nodes, late.nodes)})`, 'within 10 %', within(early.nodes, late.nodes));
  row('event listeners on the main dashboard', `${early.listeners} -> ${late.listeners} (${growth(early.listeners, late.listeners)})`, 'within 10 %', within(early.listeners, late.listeners));
}
