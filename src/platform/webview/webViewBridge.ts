import type { BridgeMessage } from './bridgeProtocol';

/** What the web view writes into a page for its bridge. */
export interface BridgeConfig {
  /** Proves to the web view that the first message comes from the document it wrote. */
  readonly nonce: string;
  /** The address of the page's file, which relative addresses resolve against. */
  readonly url: string;
  /** The page's own storage, as key and value pairs (a list keeps every key, "__proto__" too). */
  readonly local: readonly (readonly [string, string])[];
  readonly session: readonly (readonly [string, string])[];
}

/**
 * Runs inside each page, before the page's own scripts, in the page's frame of opaque origin. It
 * reaches nothing of the app: it speaks to the web view over a message port that the page's own
 * scripts never see, and only with the few messages of the bridge protocol. Its text is copied into
 * the page, so it is written self-contained: it uses nothing from outside its own body, and takes
 * what it calls from the platform before the page can replace it.
 */
export function webViewBridge(config: BridgeConfig): void {
  const win = window;
  const doc = document;
  const apply = Reflect.apply;
  const { preventDefault } = Event.prototype;
  const { replaceState } = History.prototype;
  const { postMessage: portPost } = MessagePort.prototype;
  const listen = EventTarget.prototype.addEventListener;
  const closest = Element.prototype.closest;
  const later = win.setTimeout.bind(win);
  const now = Date.now;
  const ParsedUrl = URL;
  const evaluate = win.eval;
  const decode = decodeURIComponent;
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  const isActive = activation ? () => activation.isActive : () => true;
  const quota = 5 * 1024 * 1024;
  const srcdoc = 'about:srcdoc';
  doc.currentScript?.remove();

  const channel = new MessageChannel();
  const port = channel.port1;
  win.parent.postMessage({ kestrovaWebView: 1, type: 'hello', nonce: config.nonce }, '*', [channel.port2]);

  // One batch at most every few milliseconds, whatever the page does: it cannot flood the app. What
  // goes out is kept out of the page's reach: no method the page could replace sees a message.
  const spacing = 10;
  const maxBatch = 4096;
  const { push, slice } = Array.prototype;
  const { get: mapGet, set: mapSet, clear: mapClear, entries: mapEntries } = Map.prototype;
  const entriesNext = Object.getPrototypeOf(new Map().entries()).next as () => IteratorResult<[string, string | null]>;
  const add = (list: BridgeMessage[], message: BridgeMessage) => void apply(push, list, [message]);
  let outbox: BridgeMessage[] = [];
  const SafeMap = Map;
  const pendingStorage = new SafeMap<'local' | 'session', { clear: boolean; changes: Map<string, string | null> }>();
  let lastFlush = 0;
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    lastFlush = now();
    // What waits from before goes first: a change held back from a full batch comes before a newer one.
    const batch: BridgeMessage[] = outbox;
    const areas = ['local', 'session'] as const;
    for (let i = 0; i < areas.length; i++) {
      const area = areas[i];
      const pending = apply(mapGet, pendingStorage, [area]) as { clear: boolean; changes: Map<string, string | null> } | undefined;
      if (!pending) continue;
      if (pending.clear) add(batch, { type: 'storage', area, op: 'clear' });
      const changes = apply(mapEntries, pending.changes, []) as Iterator<[string, string | null]>;
      for (let step = apply(entriesNext, changes, []); !step.done; step = apply(entriesNext, changes, [])) {
        const key = step.value[0];
        const value = step.value[1];
        add(batch, value === null ? { type: 'storage', area, op: 'remove', key } : { type: 'storage', area, op: 'set', key, value });
      }
    }
    apply(mapClear, pendingStorage, []);
    // The web view takes batches of a bounded size: the rest goes with the next.
    outbox = apply(slice, batch, [maxBatch]);
    if (batch.length) apply(portPost, port, [apply(slice, batch, [0, maxBatch])]);
    if (outbox.length) schedule(false);
  };
  const schedule = (urgent: boolean) => {
    const wait = lastFlush + spacing - now();
    if (urgent && wait <= 0) flush();
    else if (!scheduled) {
      scheduled = true;
      later(flush, wait > 0 ? wait : 0);
    }
  };
  const send = (message: BridgeMessage, urgent = false) => {
    // A page's taps come one at a time: the first offer of a batch is the one taken; of its moves, the last.
    const kept: BridgeMessage[] = [];
    for (let i = 0; i < outbox.length; i++) {
      const waiting = outbox[i];
      if (message.type === 'offer' && waiting.type === 'offer') return;
      if (!(message.type === 'touch' && message.phase === 'move' && waiting.type === 'touch' && waiting.phase === 'move')) add(kept, waiting);
    }
    add(kept, message);
    outbox = kept;
    schedule(urgent);
  };
  const storageChange = (area: 'local' | 'session', key: string | undefined, value: string | null) => {
    let pending = apply(mapGet, pendingStorage, [area]) as { clear: boolean; changes: Map<string, string | null> } | undefined;
    if (!pending) {
      pending = { clear: false, changes: new SafeMap() };
      apply(mapSet, pendingStorage, [area, pending]);
    }
    if (key === undefined) {
      pending.clear = true;
      apply(mapClear, pending.changes, []);
    } else apply(mapSet, pending.changes, [key, value]);
    schedule(false);
  };

  // DOM storage of the page's own: the opaque origin has none, so the app keeps it for the page.
  const storage = (area: 'local' | 'session', initial: readonly (readonly [string, string])[]) => {
    const data = new Map<string, string>(initial);
    let used = 0;
    for (const [key, value] of data) used += key.length + value.length;
    const api = {
      get length() {
        return data.size;
      },
      key: (index: number) => [...data.keys()][index] ?? null,
      getItem: (key: unknown) => data.get(String(key)) ?? null,
      setItem(key: unknown, value: unknown) {
        const k = String(key);
        const v = String(value);
        const held = data.get(k);
        const next = used - (held === undefined ? 0 : k.length + held.length) + k.length + v.length;
        if (next > quota) throw new DOMException(`Setting the value of '${k}' exceeded the quota.`, 'QuotaExceededError');
        used = next;
        data.set(k, v);
        storageChange(area, k, v);
      },
      removeItem(key: unknown) {
        const k = String(key);
        const held = data.get(k);
        if (held === undefined) return;
        used -= k.length + held.length;
        data.delete(k);
        storageChange(area, k, null);
      },
      clear() {
        data.clear();
        used = 0;
        storageChange(area, undefined, null);
      },
    };
    return new Proxy(api, {
      get: (target, key) => (typeof key !== 'string' || key in target ? Reflect.get(target, key) : data.get(key)),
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
  const local = storage('local', config.local);
  const session = storage('session', config.session);
  Object.defineProperty(win, 'localStorage', { configurable: true, enumerable: true, get: () => local });
  Object.defineProperty(win, 'sessionStorage', { configurable: true, enumerable: true, get: () => session });

  // The document's address as the page knows it: its file, with the fragment it moved to.
  let current = config.url;
  const withoutFragment = (url: string) => url.split('#')[0];
  const resolve = (url: string) => {
    try {
      return new ParsedUrl(url, current).href;
    } catch {
      return undefined;
    }
  };
  /** Shows a fragment of this document without a navigation of the frame (which would add a browser history entry). */
  const showFragment = (url: string) => {
    current = url;
    const hash = new ParsedUrl(url).hash;
    if (hash) win.location.replace(srcdoc + hash);
    else win.scrollTo(0, 0);
  };

  port.onmessage = (event) => {
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data?.type === 'go' && typeof data.url === 'string' && withoutFragment(data.url) === withoutFragment(current)) showFragment(data.url);
  };

  // A link's address as written when it names a scheme (in-app prefixes differ by spelling), else resolved.
  /* eslint-disable no-control-regex -- the URL parser skips these controls around an address */
  const spelled = (raw: string | null, resolved: string) => {
    const trimmed = (raw ?? '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
    return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : resolved;
  };
  // The scheme as the URL parser reads it: blanks and controls around it and tabs and newlines in it do not count.
  const scriptText = (address: string) => address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const isScript = (address: string) => /^javascript:/i.test(scriptText(address));
  /* eslint-enable no-control-regex */
  const offer = (url: string, trusted = false) => send({ type: 'offer', url, gesture: trusted || isActive() }, true);

  // Link clicks, after the handlers on the page's elements; listened to from the start, so that no early tap is lost.
  apply(listen, win, [
    'click',
    (event: MouseEvent) => {
      if (event.defaultPrevented || !(event.target instanceof Element)) return;
      const link = apply(closest, event.target, ['a[href], area[href]']) as HTMLAnchorElement | HTMLAreaElement | null;
      if (!link) return;
      const address = spelled(link.getAttribute('href'), link.href);
      apply(preventDefault, event, []);
      // A script address runs in this page alone, which reaches nothing of the app. The frame's
      // sandbox does not run it as a navigation, so the bridge runs it as one would.
      if (isScript(address)) {
        try {
          evaluate(decode(scriptText(address).slice('javascript:'.length)));
        } catch (error) {
          later(() => {
            throw error;
          });
        }
        return;
      }
      offer(address, event.isTrusted);
    },
  ]);

  // A form sent by its button (or requestSubmit) is offered like a link to its address.
  apply(listen, win, [
    'submit',
    (event: SubmitEvent) => {
      if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
      const form = event.target;
      apply(preventDefault, event, []);
      const action = resolve(form.getAttribute('action') || current);
      if (action === undefined) return;
      const target = new ParsedUrl(action);
      if (form.method.toLowerCase() === 'get') {
        const fields = new URLSearchParams();
        for (const [name, value] of new FormData(form, event.submitter)) if (typeof value === 'string') fields.append(name, value);
        target.search = fields.toString();
      }
      offer(target.href, event.isTrusted);
    },
  ]);

  // A new window is the same web view: the address is offered like a link.
  win.open = (address?: string | URL) => {
    if (address !== undefined && address !== null && String(address) !== '') {
      const text = String(address);
      offer(spelled(text, resolve(text) ?? text));
    }
    return null;
  };

  // A script that sets the page's location: the frame holds no way to learn where to, so the web view puts the page back.
  apply(listen, win, ['beforeunload', () => send({ type: 'leaving' }, true)]);
  apply(listen, win, ['pagehide', () => send({ type: 'leaving' }, true)]);

  // The page's own history steps stay within the page: a step of the frame would add an entry to the
  // app's history. One step per tap or key press; steps without one replace the current entry.
  let gestures = 0;
  for (const type of ['pointerdown', 'keydown']) {
    apply(listen, win, [type, (event: Event) => void (event.isTrusted && (gestures = 1)), { capture: true, passive: true }]);
  }
  const addressFor = (url: string | URL | null | undefined) => (url === undefined || url === null ? current : resolve(String(url)));
  const srcdocAddress = (target: string) => (withoutFragment(target) === withoutFragment(config.url) ? srcdoc + new ParsedUrl(target).hash : undefined);
  /** Replaces the frame's own entry with the step a page asked for, shown as a fragment of this document where it is one. */
  const stepWithin = (history: History, method: string, state: unknown, title: string, url?: string | URL | null) => {
    const target = addressFor(url);
    if (target === undefined) throw new DOMException(`Failed to execute '${method}' on 'History': the address is not valid.`, 'SecurityError');
    const shown = srcdocAddress(target);
    apply(replaceState, history, shown === undefined ? [state, title] : [state, title, shown]);
    current = target;
    return target;
  };
  History.prototype.pushState = function pushState(state: unknown, title: string, url?: string | URL | null) {
    const target = stepWithin(this, 'pushState', state, title, url);
    const gesture = gestures > 0 && isActive();
    gestures = 0;
    send({ type: 'moved', url: target, gesture });
  };
  History.prototype.replaceState = function replace(state: unknown, title: string, url?: string | URL | null) {
    stepWithin(this, 'replaceState', state, title, url);
  };

  // Touches for the app's pull-to-refresh; only the user's own.
  const touch = (phase: 'start' | 'move' | 'end') => (event: TouchEvent) => {
    if (!event.isTrusted) return;
    send({ type: 'touch', phase, y: event.touches[0]?.clientY ?? 0, touches: event.touches.length, atTop: (doc.scrollingElement?.scrollTop ?? 0) <= 0 }, phase !== 'move');
  };
  for (const [type, phase] of [
    ['touchstart', 'start'],
    ['touchmove', 'move'],
    ['touchend', 'end'],
    ['touchcancel', 'end'],
  ] as const) {
    apply(listen, win, [type, touch(phase), { passive: true, capture: true }]);
  }

  // Once the content is drawn, the web view shows this frame in place of the one before: shown any
  // earlier, a tap on it could go to the app instead, before the browser knows where the frame lies.
  const frame = win.requestAnimationFrame.bind(win);
  const drawn = () => frame(() => frame(() => send({ type: 'ready' }, true)));
  if (doc.readyState === 'loading') apply(listen, doc, ['DOMContentLoaded', drawn, { once: true }]);
  else drawn();

  // A page opened at a fragment shows it once its content is there.
  if (new ParsedUrl(config.url).hash) {
    const show = () => showFragment(config.url);
    if (doc.readyState === 'loading') apply(listen, doc, ['DOMContentLoaded', show, { once: true }]);
    else show();
  }
}
