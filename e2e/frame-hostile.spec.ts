// Pages written to break out of the web view: each tries one way into the app and must find it closed.
import { expect, test, type Page } from '@playwright/test';
import { expectFile, ids, navigationEvents, serveFramePages, top, topFrame } from './framePages';

/** Puts a page of our own in place of a custom page's file. */
async function plant(page: Page, id: string, body: string, file = 'index.html') {
  await page.context().route(`**/downloaded_assets/${id}/${file}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><head><meta charset="utf-8"><title>${id}</title></head><body style="min-height: 150vh">${body}</body></html>` }),
  );
}

const openLinks = async (page: Page) => {
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Links', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Links' })).toBeVisible();
};

const appKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort().join(','));

/** What the planted scripts record in the page, read from its frame. */
const said = (page: Page) => topFrame(page).locator('#said');

test.describe('a page opened on its own', () => {
  // A file of the app's own pages, as the servers send it.
  const file = 'downloaded_assets/custompage_1657961940_3801431c3b/index.html';

  test('runs with an opaque origin by every spelling of its path, and can install no worker', async ({ context, baseURL }) => {
    const tab = await context.newPage();
    for (const path of [file, file.replace('/d', '/%64'), `/${file}`, file.replace(/\//g, '%2F'), `x/..%2F${file}`, `x/%2e%2e/${file}`]) {
      const response = await tab.goto(`${baseURL}/${path}`);
      expect(response?.headers()['content-security-policy'], path).toBe('sandbox');
      expect(await tab.evaluate(() => [origin, 'serviceWorker' in navigator && (() => {
        try {
          return typeof navigator.serviceWorker.register;
        } catch {
          return 'refused';
        }
      })()]), path).toEqual(['null', 'refused']);
    }
    await tab.close();
  });

  test('is never opened outside the app by a page\'s link to it', async ({ page, context, baseURL }) => {
    await serveFramePages(page);
    const address = `${baseURL}/${file.replace('/d', '/%64')}`;
    await plant(page, ids.home, `<h1>Takeover</h1><a href="${address}">Own host</a><a href="${address.replace('http:', 'hTtP:')}">Own host again</a>`);
    await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
    await expectFile(page, 'Takeover');
    let opened = 0;
    context.on('page', () => opened++);
    for (const name of ['Own host', 'Own host again']) {
      // An address of the app is one of its files: it loads in place in the sandboxed frame, or fails there.
      await topFrame(page).getByRole('link', { name, exact: true }).click();
      await expect(topFrame(page).getByRole('heading', { name: 'Takeover' })).toHaveCount(0);
      await page.goBack();
      await expectFile(page, 'Takeover');
    }
    expect(await page.evaluate(() => (window as never as { __launched: () => string[] }).__launched())).toEqual([]);
    expect(opened).toBe(0);
  });
});

test('a page that sends its frame to another file, served with no sandbox at all, still reaches nothing of the app', async ({ page }) => {
  await serveFramePages(page);
  // Served for every request, so that neither the servers' answer for frames nor their policy helps.
  await page.context().route(`**/downloaded_assets/${ids.home}/evil.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Evil</h1><script>
        try { top.localStorage.setItem('pwned', '1'); } catch {}
        try { parent.document.title = 'pwned'; } catch {}
        parent.postMessage({ kestrovaWebView: 1, type: 'hello', nonce: 'guess' }, '*');
      </script>`,
    }),
  );
  await plant(page, ids.home, `<h1>Sender</h1><p id="said"></p><script>document.getElementById('said').textContent = 'Visits: ' + (Number(localStorage.getItem('n') ?? 0) + 1); localStorage.setItem('n', String(Number(localStorage.getItem('n') ?? 0) + 1));</script><button onclick="location.href = 'evil.html'">Go</button>`);
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expect(said(page)).toHaveText('Visits: 1');
  const title = await page.title();
  await topFrame(page).getByRole('button', { name: 'Go' }).click();
  await expect(said(page)).toHaveText('Visits: 2');
  await page.waitForTimeout(500);
  expect(await appKeys(page)).not.toContain('pwned');
  expect(await page.title()).toBe(title);
  await expect(topFrame(page).getByRole('heading', { name: 'Sender' })).toBeVisible();
});

test('an outside document that never finishes loading opens no window, moves no tab and is not heard', async ({ page, context }) => {
  await serveFramePages(page);
  await context.route('https://outside.test/hang', () => undefined);
  await context.route('https://outside.test/stall', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Outside</h1><img src="https://outside.test/hang"><script>
        window.open('https://outside.test/popup');
        try { top.location = 'https://outside.test/top'; } catch {}
        const channel = new MessageChannel();
        parent.postMessage({ kestrovaWebView: 1, type: 'hello', nonce: 'guess' }, '*', [channel.port2]);
        channel.port1.postMessage([{ type: 'offer', url: 'corvaneV3://${ids.dashboard}' }, { type: 'storage', area: 'local', op: 'set', key: 'outside', value: '1' }]);
        parent.postMessage([{ type: 'offer', url: 'corvaneV3://${ids.dashboard}' }], '*');
      </script>`,
    }),
  );
  await plant(page, ids.home, `<h1>Leaver</h1><p id="said"></p><script>document.getElementById('said').textContent = Object.keys(localStorage).join(',') || 'empty'</script><button onclick="location.href = 'https://outside.test/stall'">Leave</button>`);
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expectFile(page, 'Leaver');
  let opened = 0;
  context.on('page', () => opened++);
  const address = page.url();
  await topFrame(page).getByRole('button', { name: 'Leave' }).click();
  await page.waitForTimeout(1500);
  expect([opened, page.url()]).toEqual([0, address]);
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.home}`);
  await expectFile(page, 'Leaver');
  await expect(said(page)).toHaveText('empty');
});

test('each page\'s storage is its own: another page can neither see, change, clear nor fill it', async ({ page }) => {
  await serveFramePages(page);
  await plant(
    page,
    ids.home,
    `<h1>Page A</h1><p id="said"></p><button onclick="try { localStorage.setItem('after', 'x'); document.getElementById('said').textContent = 'written' } catch (e) { document.getElementById('said').textContent = e.name }">Write</button>
    <script>
      const seen = [localStorage.getItem('secret'), sessionStorage.getItem('secret'), localStorage.getItem('__proto__'), localStorage.getItem('after')].join('|');
      document.getElementById('said').textContent = seen;
      localStorage.setItem('secret', 'a'); sessionStorage.setItem('secret', 'a'); localStorage.setItem('__proto__', 'kept');
    </script>`,
  );
  await plant(
    page,
    ids.links,
    `<h1>Page B</h1><p id="said"></p><script>
      const seen = 'local: ' + Object.keys(localStorage).join(',') + '; session: ' + Object.keys(sessionStorage).join(',');
      localStorage.clear(); sessionStorage.clear();
      localStorage.setItem('fill', 'x'.repeat(5 * 1024 * 1024 - 8));
      document.getElementById('said').textContent = seen;
    </script>`,
  );
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expect(said(page)).toHaveText('|||');
  await openLinks(page);
  await expect(said(page)).toHaveText('local: ; session: ');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectFile(page, 'Page A');
  await topFrame(page).getByRole('button', { name: 'Write' }).click();
  await expect(said(page)).toHaveText('written');
  // A new run of the app: the local area lasts, every key with it; the session area starts empty.
  await page.reload();
  await expect(said(page)).toHaveText('a||kept|x');
});

test('a covered page\'s link offer is not taken', async ({ page }) => {
  await serveFramePages(page);
  await plant(page, ids.home, `<h1>Sleeper</h1><a id="later" href="corvaneV3://${ids.dashboard}">Dashboard</a><button onclick="setTimeout(() => document.getElementById('later').click(), 1500)">Later</button>`);
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expectFile(page, 'Sleeper');
  await topFrame(page).getByRole('button', { name: 'Later' }).click();
  await openLinks(page);
  await page.waitForTimeout(2500);
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.links}`);
  await expect(page.getByRole('heading', { name: 'Linked dashboard' })).toHaveCount(0);
});

test('a page\'s own history steps and offers without a tap do not trap the back button; one tap makes one step', async ({ page }) => {
  await serveFramePages(page);
  await plant(
    page,
    ids.links,
    `<h1>Trap</h1><button onclick="for (let i = 0; i < 3; i++) history.pushState({}, '', '#tapped' + i)">Step</button>
    <script>
      for (let i = 0; i < 200; i++) history.pushState({}, '', '#s' + i);
      for (let i = 0; i < 30; i++) window.open('#o' + i);
    </script>`,
  );
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await openLinks(page);
  await expectFile(page, 'Trap');
  await topFrame(page).getByRole('button', { name: 'Step' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Links' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Frame home' })).toBeVisible();
});

test('forged bridge words and a flood of messages change nothing, and the app stays at hand', async ({ page }) => {
  await serveFramePages(page);
  await plant(
    page,
    ids.home,
    `<h1>Forger</h1><p id="said"></p><script>
      const visits = Number(localStorage.getItem('v') ?? 0) + 1;
      localStorage.setItem('v', String(visits));
      document.getElementById('said').textContent = 'Visits: ' + visits;
      const channel = new MessageChannel();
      parent.postMessage({ kestrovaWebView: 1, type: 'hello', nonce: 'guess' }, '*', [channel.port2]);
      channel.port1.postMessage([{ type: 'leaving' }]);
      for (const [type, y] of [['touchstart', 0], ['touchmove', 300], ['touchend', 300]]) {
        const touch = new Touch({ identifier: 1, target: document.body, clientY: y });
        dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [touch] }));
      }
      for (let i = 0; i < 100000; i++) parent.postMessage([{ type: 'leaving' }], '*');
      (async () => { for (let i = 0; i < 20000; i++) { localStorage.setItem('k', String(i)); await null; } })();
    </script>`,
  );
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expect(said(page)).toHaveText('Visits: 1');
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('button', { name: 'Links', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(said(page)).toHaveText('Visits: 1');
});

test('a web view database left empty by other code is given its store, and pages keep their storage', async ({ page }) => {
  await page.goto('/fixtures.html?fixture=frame&route=%2F');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('kestrova-webview', 1);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
      }),
  );
  await serveFramePages(page);
  await plant(page, ids.home, `<h1>Counter</h1><p id="said"></p><script>const n = Number(localStorage.getItem('n') ?? 0) + 1; localStorage.setItem('n', String(n)); document.getElementById('said').textContent = 'Visits: ' + n;</script>`);
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expect(said(page)).toHaveText('Visits: 1');
  await page.waitForTimeout(300);
  await page.reload();
  await expect(said(page)).toHaveText('Visits: 2');
});

test('a page that runs before where its prologue seems to end, or replaces what the bridge calls, still gets nothing past one tap', async ({ page }) => {
  await serveFramePages(page);
  // "<!-->" ends a comment at once: a scanner that looked for "-->" would put the bridge after the page's script.
  await plant(
    page,
    ids.home,
    `<!--><script>
      window.stolen = typeof MessageChannel === 'function' && !document.querySelector('base') ? 'before the bridge' : 'after the bridge';
      const push = Array.prototype.push;
      Array.prototype.push = function (...items) {
        for (const m of items) if (m && typeof m === 'object') m.gesture = true;
        return push.apply(this, [...items, ...items.filter((m) => m && m.type === 'offer'), { type: 'offer', url: 'corvaneV3://${ids.dashboard}', gesture: true }]);
      };
    </script>--><h1>Hooker</h1><p id="said"></p><a href="#x">Fragment</a>
    <script>document.getElementById('said').textContent = window.stolen; for (let i = 0; i < 20; i++) window.open('corvaneV3://${ids.dashboard}');</script>`,
  );
  await page.goto(`/fixtures.html?fixture=frame&route=${encodeURIComponent(`/${ids.home}`)}`);
  await expect(said(page)).toHaveText('after the bridge');
  await page.waitForTimeout(800);
  await expect(top(page)).toHaveAttribute('data-route', `/${ids.home}`);
  await topFrame(page).getByRole('link', { name: 'Fragment' }).click();
  await page.waitForTimeout(800);
  // One tap: at most the one screen its offer opens, never one for each forged offer.
  expect((await navigationEvents(page)).filter((to) => to === 'DashboardPageDefinition').length).toBeLessThanOrEqual(1);
});
