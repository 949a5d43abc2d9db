// The page search in the search fixture (dist-e2e): the matcher alone over the app's real page
// list, over the fixture's 100 pages and over 10,000 generated ones, and a keystroke in the field
// until its results are in the page. Each has to stay well inside one frame.
const frameMs = 1000 / 60;
const fixtureQueries = ['c', 'ca', 'cat', 'cat ', 'fo', 'for', 'fore', 'forest', 'item4', 'item42', 'zzz', 'moon song'];
// The app's own pages are tagged by their players: words of those tags, partial and whole.
const realQueries = ['a', 'au', 'audio', 'audio p', 'pla', 'player', 'rain', 'ocean waves', 'thunder', 'white noise', 'zzz', 'forest bird'];

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))];

export async function measureSearch(browser, { base, viewport, row }) {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  await page.goto(`${base}/fixtures.html?fixture=bench`);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor();
  const figure = (times) => `median ${median(times).toFixed(2)} ms, p95 ${p95(times).toFixed(2)} ms (${times.length} runs)`;

  // Short searches repeat inside one timing, as the page's clock is coarse.
  for (const [name, list, rounds, repeats, queries] of [
    ['the real page list', 'real', 10, 20, realQueries],
    ['the fixture\'s 100 pages', 'fixture', 10, 20, fixtureQueries],
    ['10,000 generated pages', 10_000, 3, 1, fixtureQueries],
  ]) {
    const times = await page.evaluate(
      async ({ list, queries, rounds, repeats }) => {
        const search = window.__benchSearch;
        await search('warm', list);
        const times = [];
        for (let round = 0; round < rounds; round++) {
          for (const query of queries) {
            const start = performance.now();
            for (let i = 0; i < repeats; i++) await search(query, list);
            times.push((performance.now() - start) / repeats);
          }
        }
        return times;
      },
      { list, queries, rounds, repeats },
    );
    row(`search matcher over ${name}`, figure(times), `median <= ${frameMs.toFixed(1)} ms`, median(times) <= frameMs);
  }

  // A keystroke in the field until its results are in the page (the search, the states and the
  // render); the browser may paint right after, so this has to stay well inside one frame.
  const keystrokes = await page.evaluate(async (text) => {
    const input = document.querySelector('[data-top="true"] input[aria-label="Search"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const channel = new MessageChannel();
    const yieldTask = () =>
      new Promise((resolve) => {
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const times = [];
    for (let round = 0; round < 10; round++) {
      for (let i = 1; i <= text.length; i++) {
        const start = performance.now();
        setValue.call(input, text.slice(0, i));
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await yieldTask();
        // The first round warms the page up.
        if (round > 0) times.push(performance.now() - start);
        await nextFrame();
      }
      setValue.call(input, '');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await nextFrame();
    }
    return times;
  }, 'forest moon');
  row('keystroke to rendered results (fixture\'s 100 pages)', figure(keystrokes), `median <= ${frameMs.toFixed(1)} ms`, median(keystrokes) <= frameMs);
  await context.close();
}
