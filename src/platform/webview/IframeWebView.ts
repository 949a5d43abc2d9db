import { absoluteAssetUrl, appFileAddress } from '../assets';
import { assetDocumentPath, canonicalUrl } from './assetDocument';
import { bridgeMessagesOf, helloNonce, type BridgeGo, type BridgeMessage, type FrameTouch } from './bridgeProtocol';
import { decodeHtml, htmlFrameDocument, mediaFrameDocument } from './frameDocument';
import { pageStorage, storageFolderOf } from './pageStorage';
import { forgetServiceWorkers } from './staleWorkers';
import { webViewErrorCodes, type WebViewCallbacks, type WebViewController } from './types';
import { WebViewHistory } from './WebViewHistory';

export type { FrameTouch };

/** Reads a file of the app's own origin for a frame. */
export type DocumentFetch = (url: string) => Promise<Response>;

export const fetchDocument: DocumentFetch = (url) => fetch(url, { credentials: 'same-origin' });

/**
 * What a frame may hold: scripts and forms, in an opaque origin. No same origin, no top
 * navigation, no pop-ups, no modal dialogs: a page reaches the app only through its bridge.
 */
export const frameSandbox = 'allow-scripts allow-forms';

/** Batches a bridge may send in a second; its own spacing keeps it well below. */
const batchesPerSecond = 200;
/** Messages a page may send in a second; a page past it is heard no more. */
const messagesPerSecond = 20000;
/** One tap, one move: the page's own history steps, and its offers without a tap, taken at most this often. */
const stepSpacing = 250;
/** Offers that taps led to: a few in a row, then one a second, however many the page sends in a tap's name. */
const tapOffers = { burst: 3, every: 1000 };

/** Whether the user has just tapped or typed, in the app or in a page within it (a page's tap counts for the app too). */
const userActive = () => (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive ?? true;
/** A page that sends itself away again and again is put back at most this often. */
const putBackSpacing = 1000;
/** How long a new frame waits for its page to say it is drawn before it is shown all the same. */
const showAtLatest = 1500;

const withoutFragment = (url: string) => url.split('#')[0];

/** One document in one frame, and the port its bridge opened. */
interface FrameSession {
  readonly frame: HTMLIFrameElement;
  readonly nonce: string;
  /** The storage folder of the document. */
  readonly folder: string;
  /** The address of the document, with the fragment it shows. */
  url: string;
  port?: MessagePort;
  loads: number;
  showTimer?: ReturnType<typeof setTimeout>;
  readonly startedAt: number;
  batchWindow: number;
  batches: number;
  messages: number;
  /** When the page's last move or offer that a tap led to was taken, and the last one without. */
  lastStep: number;
  lastQuietStep: number;
  /** Offers of taps that may be taken now, and when the count was last topped up. */
  tapOffers: number;
  tapOffersAt: number;
}

type LoadFailure = { readonly code: number; readonly message: string };
const notFound: LoadFailure = { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };

/**
 * A web view over sandboxed frames: the app reads each asset document itself and gives the frame
 * its text, with the page's bridge written in, so whatever the page does it has an opaque origin,
 * cannot navigate or open the app's window, and is heard only through its bridge. The app's own
 * files are reported as "asset:///" + path, the way the asset bundle names them, so that a link
 * policy tells them from web addresses.
 *
 * It keeps its own history and loads every entry into a new frame, so the browser's session history
 * (which the route stack owns) never grows; every navigation that starts inside the page is offered
 * to the link policy, and loaded in place only when the policy allows it and the address is one of
 * the app's asset documents.
 */
export class IframeWebView implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly host: HTMLElement;
  private readonly callbacks: () => WebViewCallbacks;
  private readonly fetchDocument: DocumentFetch;
  private readonly describe: (frame: HTMLIFrameElement) => void;
  /** The frame on screen. */
  private session: FrameSession | undefined;
  /** The frame that takes its place once its page is drawn; until then it lies hidden under it. */
  private incoming: FrameSession | undefined;
  private loadToken = 0;
  private disposed = false;
  private active = true;
  private putBackTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set for the pull-to-refresh gesture: called with each touch in the page. */
  onTouch?: (touch: FrameTouch) => void;

  /** `describe` sets the attributes of each new frame (title, permissions). */
  constructor(host: HTMLElement, callbacks: () => WebViewCallbacks, fetch: DocumentFetch = fetchDocument, describe: (frame: HTMLIFrameElement) => void = () => undefined) {
    this.host = host;
    this.callbacks = callbacks;
    this.fetchDocument = fetch;
    this.describe = describe;
    window.addEventListener('message', this.onWindowMessage);
    forgetServiceWorkers();
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onWindowMessage);
    clearTimeout(this.putBackTimer);
    this.endSession('incoming');
    this.endSession('session');
  }

  /** Whether the view is the one on top; a covered view's page is not heard. */
  setActive(active: boolean): void {
    this.active = active;
  }

  getUrl(): string | undefined {
    const url = this.history.current;
    return url === undefined ? undefined : appFileAddress(url);
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) await this.load(url);
  }

  async loadFile(assetPath: string): Promise<void> {
    await this.loadUrl(absoluteAssetUrl(assetPath));
  }

  /** Loads an address in place as a new history entry. */
  async loadUrl(url: string): Promise<void> {
    this.history.push(canonicalUrl(url) ?? url);
    await this.load(this.history.current!);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.load(url, true);
  }

  private async load(url: string, reload = false): Promise<void> {
    const token = ++this.loadToken;
    const stale = () => this.disposed || token !== this.loadToken;
    clearTimeout(this.putBackTimer);
    this.callbacks().onProgressChanged?.(this, 10);
    const current = this.session;
    if (!reload && current?.port && withoutFragment(current.url) === withoutFragment(url) && new URL(url).hash !== '') {
      // A move within the document: its bridge makes it, without a new document or history entry.
      this.endSession('incoming');
      current.url = url;
      current.port.postMessage({ type: 'go', url } satisfies BridgeGo);
      this.finishLoad();
      return;
    }
    const built = await this.frameDocument(url);
    if (stale()) return;
    if ('code' in built) {
      this.callbacks().onLoadError?.(this, appFileAddress(url), built.code, built.message);
      return;
    }
    const frame = document.createElement('iframe');
    this.describe(frame);
    frame.setAttribute('sandbox', frameSandbox);
    frame.srcdoc = built.html;
    const session: FrameSession = { frame, nonce: built.nonce, folder: built.folder, url, loads: 0, startedAt: Date.now(), batchWindow: 0, batches: 0, messages: 0, lastStep: 0, lastQuietStep: 0, tapOffers: tapOffers.burst, tapOffersAt: Date.now() };
    frame.addEventListener('load', () => {
      if (!this.isLive(session) || this.disposed) return;
      // Every document the view gives is its first: a second one is the page gone elsewhere.
      if (++session.loads > 1) this.putBack(session);
      else this.finishLoad();
    });
    this.endSession('incoming');
    this.incoming = session;
    // Drawn hidden, under the frame on screen if there is one, which keeps taking taps until this
    // one is drawn: before that, the browser may not yet know where the new frame lies, and a tap on
    // it would go to the app instead (or a touch meant for the app to the frame).
    frame.dataset.incoming = 'true';
    frame.setAttribute('aria-hidden', 'true');
    frame.style.opacity = '0';
    this.host.prepend(frame);
    session.showTimer = setTimeout(() => this.show(session), showAtLatest);
  }

  /** Puts an incoming frame on screen in place of the one there. */
  private show(session: FrameSession): void {
    if (session !== this.incoming) return;
    clearTimeout(session.showTimer);
    this.endSession('session');
    this.incoming = undefined;
    this.session = session;
    const { frame } = session;
    delete frame.dataset.incoming;
    frame.removeAttribute('aria-hidden');
    frame.style.opacity = '';
  }

  private isLive(session: FrameSession): boolean {
    return session === this.session || session === this.incoming;
  }

  /** The text for a frame of `url`, or why it cannot have one. Only the app's asset documents load in place. */
  private async frameDocument(url: string): Promise<LoadFailure | { html: string; nonce: string; folder: string }> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return { code: webViewErrorCodes.unknown, message: 'net::ERR_INVALID_URL' };
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { code: webViewErrorCodes.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    const path = assetDocumentPath(parsed.href);
    if (path === undefined) return notFound;
    let type: string;
    let bytes: Uint8Array;
    try {
      const response = await this.fetchDocument(withoutFragment(parsed.href));
      // Asset documents are files: an answer from anywhere else (a server's fallback, a redirect) is none.
      if (!response.ok || (response.redirected && withoutFragment(response.url) !== withoutFragment(parsed.href))) return notFound;
      type = response.headers.get('Content-Type') ?? '';
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch {
      return notFound;
    }
    const folder = storageFolderOf(path);
    const storage = await pageStorage().snapshot(folder);
    const nonce = crypto.randomUUID();
    const config = { nonce, url: parsed.href, local: storage.local, session: storage.session };
    const html = /^\s*(text\/html|application\/xhtml\+xml)/i.test(type)
      ? htmlFrameDocument(decodeHtml(bytes, type), config)
      : mediaFrameDocument(type, config, /^\s*text\//i.test(type) ? decodeHtml(bytes, type) : undefined);
    return html === undefined ? notFound : { html, nonce, folder };
  }

  private endSession(which: 'session' | 'incoming'): void {
    const session = this[which];
    this[which] = undefined;
    if (!session) return;
    clearTimeout(session.showTimer);
    session.port?.close();
    session.frame.remove();
  }

  private finishLoad(): void {
    const url = appFileAddress(this.history.current ?? '');
    this.callbacks().onProgressChanged?.(this, 100);
    this.callbacks().onLoadStop?.(this, url);
  }

  /**
   * The page left its document by a way no bridge can offer: its frame goes at once, before
   * anywhere else can be shown in it, and the page comes back in a new one.
   */
  private putBack(session: FrameSession): void {
    if (!this.isLive(session) || this.putBackTimer !== undefined) return;
    this.endSession('incoming');
    this.endSession('session');
    const wait = Math.max(0, session.startedAt + putBackSpacing - Date.now());
    this.putBackTimer = setTimeout(() => {
      this.putBackTimer = undefined;
      if (!this.disposed && !this.session) void this.reload();
    }, wait);
  }

  /** The bridge's first word: the frame's own window, an opaque origin, the nonce written into this document, and a port. */
  private readonly onWindowMessage = (event: MessageEvent) => {
    const session = [this.incoming, this.session].find((candidate) => candidate !== undefined && event.source === candidate.frame.contentWindow);
    if (!session || session.port) return;
    if (event.origin !== 'null' || event.ports.length !== 1 || helloNonce(event.data) !== session.nonce) return;
    const port = event.ports[0];
    session.port = port;
    port.onmessage = (message) => this.onBridge(session, message.data);
  };

  /** What the page's bridge says. Each message is checked, and none does more than the page could by itself. */
  private onBridge(session: FrameSession, batch: unknown): void {
    if (this.disposed || !this.isLive(session) || !this.active) return;
    const now = Date.now();
    if (now - session.batchWindow >= 1000) {
      session.batchWindow = now;
      session.batches = 0;
      session.messages = 0;
    }
    if (++session.batches > batchesPerSecond) return;
    const messages = bridgeMessagesOf(batch);
    session.messages += messages.length;
    if (session.messages > messagesPerSecond) {
      // No bridge sends that much: the page's own script speaks in its name. It is heard no more.
      session.port?.close();
      return;
    }
    for (const message of messages) {
      if (!this.isLive(session)) return;
      this.handle(session, message);
    }
  }

  private handle(session: FrameSession, message: BridgeMessage): void {
    switch (message.type) {
      case 'offer': {
        if (message.gesture && userActive()) {
          if (this.takeTapOffer(session)) void this.offer(message.url);
          return;
        }
        if (!this.takeStep(session, false)) return;
        // Without a tap a page only moves to another of the app's files in place, taking the place of
        // its entry: it opens no screen and no outside app, and adds nothing to go back through.
        const url = canonicalUrl(message.url);
        if (url === undefined || assetDocumentPath(url) === undefined) return;
        this.history.replaceCurrent(url);
        void this.load(url);
        return;
      }
      case 'moved': {
        // The page's own step within its document becomes an entry of the view's history when a tap led to it.
        const url = canonicalUrl(message.url);
        if (url === undefined || assetDocumentPath(url) === undefined) return;
        session.url = url;
        if (message.gesture && userActive() && this.takeStep(session, true)) this.history.push(url);
        else this.history.replaceCurrent(url);
        return;
      }
      case 'leaving':
        this.putBack(session);
        return;
      case 'ready':
        // One drawing more in the app, so that the frame's place is known to the browser when it takes over.
        requestAnimationFrame(() => this.show(session));
        return;
      case 'storage': {
        const { type: _type, ...change } = message;
        pageStorage().apply(session.folder, change);
        return;
      }
      case 'touch': {
        const { type: _type, ...touch } = message;
        this.onTouch?.(touch);
        return;
      }
    }
  }

  /** Whether a move or offer of the page may be taken now: one for each tap, however many the page makes. */
  private takeStep(session: FrameSession, gesture: boolean): boolean {
    const now = Date.now();
    const last = gesture ? session.lastStep : session.lastQuietStep;
    if (now - last < stepSpacing) return false;
    if (gesture) session.lastStep = now;
    else session.lastQuietStep = now;
    return true;
  }

  private takeTapOffer(session: FrameSession): boolean {
    const now = Date.now();
    const earned = Math.floor((now - session.tapOffersAt) / tapOffers.every);
    if (earned > 0) {
      session.tapOffers = Math.min(tapOffers.burst, session.tapOffers + earned);
      session.tapOffersAt += earned * tapOffers.every;
    }
    if (session.tapOffers === 0) return false;
    session.tapOffers--;
    return true;
  }

  private async offer(url: string): Promise<void> {
    const policy = this.callbacks().shouldOverrideUrlLoading;
    const decision = policy ? await policy({ url: appFileAddress(url) }) : 'allow';
    if (decision === 'allow' && !this.disposed) await this.loadUrl(url);
  }
}
