// Speed budgets, measured in a real Chromium against the production build (npm run bench builds first).
// Prints one table; nothing here is a pass/fail test.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const port = 4473;
const base = `http://127.0.0.1:${port}`;
const frameMs = 1000 / 60;

async function waitForServer(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No server at ${url}`);
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
};

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
const rows = [];
try {
  await waitForServer(base);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await page.goto(`${base}/fixtures.html?fixture=bench`);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();

  // The matcher alone: one query over the 100 pages' tag keys.
  const queries = ['c', 'ca', 'cat', 'cat ', 'fo', 'for', 'fore', 'forest', 'item4', 'item42', 'zzz', 'moon song'];
  const matcher = await page.evaluate(async (list) => {
    const search = window.__benchSearch;
    const times = [];
    for (let round = 0; round < 20; round++) {
      for (const query of list) {
        const start = performance.now();
        await search(query);
        times.push(performance.now() - start);
      }
    }
    return times;
  }, queries);
  rows.push(['matcher, 100 pages', matcher]);

  // A keystroke in the field until its results are in the page (the search, the states and the
  // render); the browser may paint right after, so this has to stay well inside one frame.
  const keystrokes = await page.evaluate(async (text) => {
    const input = document.querySelector('[data-top="true"] input[aria-label="Search"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const channel = new MessageChannel();
    const yieldTask = () => new Promise((resolve) => {
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(0);
    });
    const times = [];
    for (let round = 0; round < 10; round++) {
      for (let i = 1; i <= text.length; i++) {
        const start = performance.now();
        setValue.call(input, text.slice(0, i));
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await yieldTask();
        // The first round warms the page up.
        if (round > 0) times.push(performance.now() - start);
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }
      setValue.call(input, '');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
    return times;
  }, 'forest moon');
  rows.push(['keystroke to rendered results', keystrokes]);
  await browser.close();
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

console.log(`\n| measure | runs | median ms | p95 ms | max ms | budget ms |`);
console.log(`|---|---|---|---|---|---|`);
for (const [name, values] of rows) {
  const { median, p95, max } = stats(values);
  console.log(`| ${name} | ${values.length} | ${median.toFixed(2)} | ${p95.toFixed(2)} | ${max.toFixed(2)} | ${frameMs.toFixed(1)} |`);
}
