// The web view's isolation worker. Every document of this origin that loads into a frame passes
// through it: it answers with a `sandbox` policy without `allow-same-origin`, so the page gets an
// opaque origin and its scripts cannot reach the app's document, storage, history or globals.
// Into each HTML page it writes a small bridge that carries what the web view needs (link offers,
// touches for pull-to-refresh, storage changes) to the app and gives the page a DOM storage of its
// own. Only the app's asset documents are served to a frame; any other address gets the error page.
//
// A frame document loads only when a web view announced it first ("expect"). Any other frame
// navigation is one the page started itself (a script setting its location, a form): it is
// answered with 204, which leaves the page where it is and adds no history entry, and offered to
// the app's windows, where the web view whose page just began to leave takes it to its link policy.
'use strict';

const scopePath = new URL(self.registration.scope).pathname;
const assetFolder = 'downloaded_assets/';
const errorPage = 'assets/custom_page_error.html';
const sandboxPolicy = 'sandbox allow-scripts allow-forms';
const storageDatabase = 'kestrova-webview';
const storageAreas = ['local', 'session'];

self.addEventListener('install', (event) => {
  self.skipWaiting();
  // Where the browser can route requests itself, only frame documents and asset documents wake the worker.
  if (event.addRoutes) {
    const routes = [
      { condition: { requestDestination: 'iframe' }, source: 'fetch-event' },
      { condition: { requestMode: 'navigate', urlPattern: `${scopePath}${assetFolder}*` }, source: 'fetch-event' },
      { condition: { not: { requestDestination: 'iframe' } }, source: 'network' },
    ];
    event.waitUntil(event.addRoutes(routes).catch(() => undefined));
  }
});

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** Frame documents the web views announced, by address, with the time each announcement lapses. */
const expected = new Map();
const expectationLifetime = 10000;

function expectLoad(url) {
  const now = Date.now();
  for (const [address, times] of expected) {
    const live = times.filter((until) => until > now);
    if (live.length) expected.set(address, live);
    else expected.delete(address);
  }
  expected.set(url, [...(expected.get(url) ?? []), now + expectationLifetime]);
}

function takeExpected(url) {
  const times = (expected.get(url) ?? []).filter((until) => until > Date.now());
  if (!times.length) return false;
  times.shift();
  if (times.length) expected.set(url, times);
  else expected.delete(url);
  return true;
}

self.addEventListener('message', (event) => {
  const data = event.data;
  // Only the app's own windows can reach the worker: pages of an opaque origin have no worker.
  if (!data || data.kestrovaWebView !== 1 || data.type !== 'expect' || typeof data.url !== 'string') return;
  expectLoad(data.url);
  event.ports[0]?.postMessage('expected');
});

async function offerToWindows(url) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) client.postMessage({ kestrovaWebView: 1, type: 'navigation', url });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.mode !== 'navigate') return;
  if (request.destination === 'iframe') {
    if (request.method === 'GET' && takeExpected(request.url)) event.respondWith(frameDocument(request));
    else {
      event.waitUntil(offerToWindows(request.url));
      event.respondWith(new Response(null, { status: 204 }));
    }
  }
  // An asset document opened on its own is no document of the app either.
  else if (isAssetDocument(new URL(request.url).pathname)) event.respondWith(frameDocument(request));
});

/** Whether a path is one of the app's asset documents: a file below the asset folder, or the error page. */
function isAssetDocument(pathname) {
  if (!pathname.startsWith(scopePath)) return false;
  const path = pathname.slice(scopePath.length);
  if (path === errorPage) return true;
  if (!path.startsWith(assetFolder)) return false;
  return path
    .slice(assetFolder.length)
    .split('/')
    .every((segment) => {
      let decoded;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        return false;
      }
      return decoded !== '' && decoded !== '.' && decoded !== '..' && !/[/\\\0]/.test(decoded);
    });
}

async function frameDocument(request) {
  const url = new URL(request.url);
  const allowed = request.method === 'GET' && url.origin === self.location.origin && isAssetDocument(url.pathname);
  try {
    // A plain request, so that a server's fallback for page addresses never answers for a file.
    const response = await fetch(allowed ? url.href : new URL(errorPage, self.registration.scope).href, { credentials: 'same-origin' });
    return await sandboxed(response, allowed ? response.status : 404);
  } catch {
    return new Response('', { status: 502, headers: { 'Content-Type': 'text/plain', 'Content-Security-Policy': sandboxPolicy } });
  }
}

async function sandboxed(response, status) {
  const headers = new Headers(response.headers);
  headers.append('Content-Security-Policy', sandboxPolicy);
  const type = headers.get('Content-Type') ?? '';
  if (!/^\s*text\/html/i.test(type)) return new Response(response.body, { status, statusText: response.statusText, headers });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const text = decodeHtml(bytes, type);
  headers.set('Content-Type', 'text/html; charset=utf-8');
  headers.delete('Content-Length');
  headers.delete('Content-Encoding');
  const storage = await readStorage();
  const script = `<script>(${webViewBridge.toString()})(${JSON.stringify({ appOrigin: self.location.origin, storage }).replace(/</g, '\\u003c')});</script>`;
  return new Response(withScript(text, script), { status, statusText: response.statusText, headers });
}

/** The page's text in the encoding its header, byte-order mark or meta tag names (UTF-8 otherwise). */
function decodeHtml(bytes, type) {
  const fromHeader = /charset\s*=\s*["']?([\w.:-]+)/i.exec(type)?.[1];
  const head = new TextDecoder('windows-1252').decode(bytes.subarray(0, 1024));
  const fromMeta = /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i.exec(head)?.[1];
  for (const label of [fromHeader, fromMeta, 'utf-8']) {
    if (!label) continue;
    try {
      return new TextDecoder(label).decode(bytes);
    } catch {
      // An unknown label: try the next one.
    }
  }
  return new TextDecoder().decode(bytes);
}

/** Puts the script first, after the doctype (and what may precede it), so that it runs before the page's own. */
function withScript(text, script) {
  const prologue = /^(?:\uFEFF)?(?:\s|<!--[\s\S]*?-->|<\?[^>]*>)*(?:<!doctype[^>]*>)?/i.exec(text)?.[0] ?? '';
  return prologue + script + text.slice(prologue.length);
}

function openStorage() {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(storageDatabase, 1);
    open.onupgradeneeded = () => {
      for (const area of storageAreas) open.result.createObjectStore(area);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/** Both storage areas of the pages, as they stand; empty when the database cannot be read. */
async function readStorage() {
  const result = { local: {}, session: {} };
  try {
    const db = await openStorage();
    await Promise.all(
      storageAreas.map(
        (area) =>
          new Promise((resolve) => {
            const store = db.transaction(area, 'readonly').objectStore(area);
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              keys.result.forEach((key, i) => (result[area][String(key)] = String(values.result[i])));
              resolve();
            };
            values.onerror = () => resolve();
          }),
      ),
    );
    db.close();
  } catch {
    // The pages start with empty storage.
  }
  return result;
}

/**
 * Runs inside each page, before its own scripts. It has no access to the app: it only posts
 * messages to it. Written self-contained, as its text is copied into the page.
 */
function webViewBridge(config) {
  const win = window;
  const quota = 5 * 1024 * 1024;
  const { preventDefault } = Event.prototype;
  const apply = Reflect.apply;
  // Only a page directly in the app's web view talks to the app; frames of its own and pages opened alone do not.
  const ancestors = win.location.ancestorOrigins;
  const inWebView = win.parent !== win && (ancestors ? ancestors[0] === config.appOrigin : win.parent === win.top);
  const parentWindow = inWebView ? win.parent : undefined;
  const send = (message) => parentWindow?.postMessage({ kestrovaWebView: 1, ...message }, config.appOrigin);

  // DOM storage of the pages' own: the opaque origin has none, so the app keeps it for them.
  const storage = (area, initial) => {
    const data = new Map(Object.entries(initial));
    let used = 0;
    for (const [key, value] of data) used += key.length + value.length;
    const api = {
      get length() {
        return data.size;
      },
      key: (index) => [...data.keys()][index] ?? null,
      getItem: (key) => data.get(String(key)) ?? null,
      setItem(key, value) {
        const k = String(key);
        const v = String(value);
        const next = used - (data.has(k) ? k.length + data.get(k).length : 0) + k.length + v.length;
        if (next > quota) throw new DOMException(`Setting the value of '${k}' exceeded the quota.`, 'QuotaExceededError');
        used = next;
        data.set(k, v);
        send({ type: 'storage', area, op: 'set', key: k, value: v });
      },
      removeItem(key) {
        const k = String(key);
        if (!data.has(k)) return;
        used -= k.length + data.get(k).length;
        data.delete(k);
        send({ type: 'storage', area, op: 'remove', key: k });
      },
      clear() {
        data.clear();
        used = 0;
        send({ type: 'storage', area, op: 'clear' });
      },
    };
    return new Proxy(api, {
      get: (target, key) => (typeof key !== 'string' || key in target ? Reflect.get(target, key) : (data.get(key) ?? undefined)),
      set: (target, key, value) => {
        if (typeof key !== 'string' || key in target) return false;
        api.setItem(key, value);
        return true;
      },
      deleteProperty: (_target, key) => {
        if (typeof key === 'string') api.removeItem(key);
        return true;
      },
      has: (target, key) => key in target || (typeof key === 'string' && data.has(key)),
      ownKeys: () => [...data.keys()],
      getOwnPropertyDescriptor: (_target, key) =>
        typeof key === 'string' && data.has(key) ? { value: data.get(key), writable: true, enumerable: true, configurable: true } : undefined,
    });
  };
  const local = storage('local', config.storage.local);
  const session = storage('session', config.storage.session);
  Object.defineProperty(win, 'localStorage', { configurable: true, enumerable: true, get: () => local });
  Object.defineProperty(win, 'sessionStorage', { configurable: true, enumerable: true, get: () => session });
  if (!parentWindow) return;

  // A link's address as written when it names a scheme (in-app prefixes differ by spelling), else resolved.
  const spelled = (raw, resolved) => {
    const trimmed = (raw ?? '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
    return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : resolved;
  };
  // The scheme as the URL parser reads it: blanks and controls around it and tabs and newlines in it do not count.
  const isScript = (address) => /^javascript:/i.test(address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, ''));
  const offer = (url) => send({ type: 'offer', url });

  // Moves within the document that the app allowed (a link to a fragment).
  win.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== parentWindow || event.origin !== config.appOrigin || !data || data.kestrovaWebView !== 1) return;
    if (data.type === 'go' && typeof data.url === 'string') win.location.replace(data.url);
  });

  // Link clicks, after the page's own handlers, keep the address as spelt.
  const watchClicks = () =>
    win.addEventListener('click', (event) => {
      if (event.defaultPrevented) return;
      const link = event.target?.closest?.('a[href], area[href]');
      if (!link) return;
      const address = spelled(link.getAttribute('href'), link.href);
      // A script address runs in this page alone, which reaches nothing of the app.
      if (isScript(address)) return;
      apply(preventDefault, event, []);
      offer(address);
    });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watchClicks, { once: true });
  else watchClicks();

  // Pages that start a navigation by script are about to leave: the worker stops the navigation and offers it.
  win.addEventListener('beforeunload', () => send({ type: 'leaving' }));

  // The page's own history steps stay within the page: they would otherwise add entries to the app's history.
  const { replaceState } = History.prototype;
  History.prototype.pushState = function pushState(state, title, url) {
    apply(replaceState, this, [state, title, url]);
    send({ type: 'moved', url: win.location.href });
  };

  // A new window is the same web view: the address is offered like a link.
  win.open = (address) => {
    if (address !== undefined && address !== null && String(address) !== '') {
      const text = String(address);
      let resolved = text;
      try {
        resolved = new URL(text, document.baseURI).href;
      } catch {
        // Offered as written.
      }
      offer(spelled(text, resolved));
    }
    return null;
  };

  // Touches for the app's pull-to-refresh.
  const touch = (phase) => (event) =>
    send({
      type: 'touch',
      phase,
      y: event.touches[0]?.clientY ?? 0,
      touches: event.touches.length,
      atTop: (document.scrollingElement?.scrollTop ?? 0) <= 0,
    });
  for (const [type, phase] of [
    ['touchstart', 'start'],
    ['touchmove', 'move'],
    ['touchend', 'end'],
    ['touchcancel', 'end'],
  ]) {
    win.addEventListener(type, touch(phase), { passive: true, capture: true });
  }
  send({ type: 'hello', href: win.location.href });
}
