import { absoluteAssetUrl, appFileAddress } from '../assets';
import { isAssetDocument } from './assetDocument';
import { announceLoad, whenIsolated } from './isolation';
import { pageLeaving, takeNavigations, type NavigationTaker } from './scriptedNavigations';
import { pageStorage, storageChangeOf } from './pageStorage';
import { webViewErrorCodes, type WebViewCallbacks, type WebViewController } from './types';
import { WebViewHistory } from './WebViewHistory';

/** Answers whether an address of the app's own origin can be loaded (a missing file cannot). */
export type ExistenceCheck = (url: string) => Promise<boolean>;

export const fetchExists: ExistenceCheck = async (url) => {
  try {
    const response = await fetch(url, { method: 'GET' });
    return response.ok;
  } catch {
    return false;
  }
};

/** A touch in the page, as its bridge reports it for pull-to-refresh. */
export interface FrameTouch {
  readonly phase: 'start' | 'move' | 'end';
  readonly y: number;
  readonly touches: number;
  /** Whether the page was scrolled to its top. */
  readonly atTop: boolean;
}

const withoutFragment = (url: string) => url.split('#')[0];
/** Longest address a page may offer; anything longer is no link. */
const maxAddressLength = 65536;

function touchOf(data: Record<string, unknown>): FrameTouch | undefined {
  const { phase, y, touches, atTop } = data;
  if ((phase !== 'start' && phase !== 'move' && phase !== 'end') || typeof y !== 'number' || typeof touches !== 'number') return undefined;
  return { phase, y, touches, atTop: atTop === true };
}

const addressOf = (value: unknown) => (typeof value === 'string' && value.length <= maxAddressLength ? value : undefined);

/**
 * A web view over frames whose documents have an opaque origin (see isolation.ts): the page's
 * scripts reach nothing of the app, and the app reaches the page only through the bridge that the
 * isolation worker puts into it. The app's own files are reported as "asset:///" + path, the way
 * the asset bundle names them, so that a link policy tells them from web addresses.
 *
 * It keeps its own history and loads every entry into a new frame, so the browser's session
 * history (which the route stack owns) never grows; every navigation that starts inside the page
 * is stopped by the bridge and offered to the link policy, and loaded in place only when the
 * policy allows it and the address is one of the app's asset documents.
 */
export class IframeWebView implements WebViewController, NavigationTaker {
  private readonly history = new WebViewHistory();
  private readonly host: HTMLElement;
  private readonly callbacks: () => WebViewCallbacks;
  private readonly exists: ExistenceCheck;
  private readonly describe: (frame: HTMLIFrameElement) => void;
  private frame: HTMLIFrameElement | undefined;
  /** The address of the frame's document, once its bridge has spoken; none without a bridge. */
  private documentUrl: string | undefined;
  private loadToken = 0;
  private disposed = false;
  private readonly stopTaking: () => void;
  leavingSince: number | undefined;
  /** Set for the pull-to-refresh gesture: called with each touch in the page. */
  onTouch?: (touch: FrameTouch) => void;

  /** `describe` sets the attributes of each new frame (title, permissions). */
  constructor(host: HTMLElement, callbacks: () => WebViewCallbacks, exists: ExistenceCheck = fetchExists, describe: (frame: HTMLIFrameElement) => void = () => undefined) {
    this.host = host;
    this.callbacks = callbacks;
    this.exists = exists;
    this.describe = describe;
    window.addEventListener('message', this.onMessage);
    this.stopTaking = takeNavigations(this);
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.stopTaking();
    this.frame?.remove();
    this.frame = undefined;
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
    this.history.push(url);
    await this.load(url);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.load(url, true);
  }

  private async load(url: string, reload = false): Promise<void> {
    const token = ++this.loadToken;
    const stale = () => this.disposed || token !== this.loadToken;
    this.callbacks().onProgressChanged?.(this, 10);
    const failure = await this.loadFailure(url);
    if (stale()) return;
    if (failure) {
      this.callbacks().onLoadError?.(this, appFileAddress(url), failure.code, failure.message);
      return;
    }
    const win = this.frame?.contentWindow;
    if (!reload && win && this.documentUrl !== undefined && withoutFragment(this.documentUrl) === withoutFragment(url) && new URL(url).hash !== '') {
      // A move within the document: its bridge makes it, without a new document or history entry.
      this.documentUrl = url;
      win.postMessage({ kestrovaWebView: 1, type: 'go', url }, '*');
      this.finishLoad();
      return;
    }
    try {
      // Never a page without its isolation; the worker also reads what the last page stored.
      await whenIsolated();
      await pageStorage().flushed();
      await announceLoad(url);
    } catch {
      return;
    }
    if (stale()) return;
    this.leavingSince = undefined;
    const frame = document.createElement('iframe');
    this.describe(frame);
    let loads = 0;
    frame.addEventListener('load', () => {
      if (frame !== this.frame || this.disposed) return;
      // The worker stops every navigation to the app's origin, so a second document in the same
      // frame is one the page sent elsewhere (another site, "about:blank"): the page is put back.
      if (++loads > 1) void this.reload();
      else this.finishLoad();
    });
    frame.src = url;
    this.frame?.remove();
    this.frame = frame;
    this.documentUrl = undefined;
    this.host.append(frame);
  }

  private async loadFailure(url: string): Promise<{ code: number; message: string } | undefined> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return { code: webViewErrorCodes.unknown, message: 'net::ERR_INVALID_URL' };
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { code: webViewErrorCodes.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    // Only the app's asset documents load in place; any other address fails as a missing file does.
    if (!isAssetDocument(parsed.href) || !(await this.exists(url))) {
      return { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
    }
    return undefined;
  }

  private finishLoad(): void {
    const url = appFileAddress(this.history.current ?? '');
    this.callbacks().onProgressChanged?.(this, 100);
    this.callbacks().onLoadStop?.(this, url);
  }

  /** What the page's bridge says. Messages are the page's own words: each is checked, and none does more than the page could by itself. */
  private readonly onMessage = (event: MessageEvent) => {
    const frame = this.frame;
    if (this.disposed || !frame || event.source !== frame.contentWindow) return;
    const data = event.data as Record<string, unknown> | null;
    if (typeof data !== 'object' || data === null || data.kestrovaWebView !== 1) return;
    switch (data.type) {
      case 'hello': {
        const href = addressOf(data.href);
        if (href === undefined) return;
        this.documentUrl = href;
        if (this.history.current !== undefined && href !== this.history.current) this.history.replaceCurrent(href);
        return;
      }
      case 'offer': {
        const url = addressOf(data.url);
        if (url !== undefined) void this.offer(url);
        return;
      }
      case 'moved': {
        // The page's own history step within its document (pushState) becomes an entry of the view's history.
        const url = addressOf(data.url);
        if (url === undefined || this.documentUrl === undefined) return;
        this.documentUrl = url;
        this.history.push(url);
        return;
      }
      case 'leaving':
        this.leavingSince = Date.now();
        pageLeaving(this);
        return;
      case 'storage': {
        const change = storageChangeOf(data);
        if (change) pageStorage().apply(change);
        return;
      }
      case 'touch': {
        const touch = touchOf(data);
        if (touch) this.onTouch?.(touch);
        return;
      }
    }
  };

  /** A navigation the page started by script, which the worker stopped: to the same address it is a reload. */
  takeNavigation(url: string): void {
    this.leavingSince = undefined;
    if (this.disposed) return;
    if (url === this.history.current) void this.reload();
    else void this.offer(url);
  }

  private async offer(url: string): Promise<void> {
    const policy = this.callbacks().shouldOverrideUrlLoading;
    const decision = policy ? await policy({ url: appFileAddress(url) }) : 'allow';
    if (decision === 'allow' && !this.disposed) await this.loadUrl(url);
  }
}
