import { absoluteAssetUrl, appFileAddress } from '../assets';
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

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly downloadRequest: string | null;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

const withoutFragment = (url: string) => url.split('#')[0];

/** A link's address as written when it names a scheme, else resolved against its document. */
export function linkAddress(link: HTMLAnchorElement | HTMLAreaElement): string {
  const raw = (link.getAttribute('href') ?? '').trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(raw) ? raw : link.href;
}

/**
 * A web view over a same-origin frame. The app's own files are reported as "asset:///" + path,
 * the way the asset bundle names them, so that a link policy tells them from web addresses.
 * It keeps its own history and loads every entry by
 * replacing the frame's document, so the browser's session history (which the route stack owns)
 * never grows; every navigation that starts inside the frame is stopped and offered to the link
 * policy, and loaded in place only when the policy allows it.
 */
export class IframeWebView implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly frame: HTMLIFrameElement;
  private readonly callbacks: () => WebViewCallbacks;
  private readonly exists: ExistenceCheck;
  /** The address of the load this view started itself; its navigation is not offered again. */
  private expected: string | undefined;
  private loadToken = 0;
  private disposed = false;
  /** Set for the pull-to-refresh gesture: called with each new document of the frame. */
  onDocument?: (doc: Document) => void;

  constructor(frame: HTMLIFrameElement, callbacks: () => WebViewCallbacks, exists: ExistenceCheck = fetchExists) {
    this.frame = frame;
    this.callbacks = callbacks;
    this.exists = exists;
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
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
    if (url !== undefined) await this.load(url);
  }

  private async load(url: string): Promise<void> {
    const token = ++this.loadToken;
    this.callbacks().onProgressChanged?.(this, 10);
    const failure = await this.loadFailure(url);
    if (this.disposed || token !== this.loadToken) return;
    if (failure) {
      this.callbacks().onLoadError?.(this, appFileAddress(url), failure.code, failure.message);
      return;
    }
    this.expected = url;
    const win = this.frame.contentWindow;
    if (!win) return;
    try {
      const sameDocument = withoutFragment(win.location.href) === withoutFragment(url) && new URL(url).hash !== '';
      win.location.replace(url);
      // A move within the document fires no load of the frame.
      if (sameDocument) this.finishLoad();
    } catch {
      // A document of another origin no longer lets us replace it: start over through the frame.
      this.frame.src = url;
    }
  }

  private async loadFailure(url: string): Promise<{ code: number; message: string } | undefined> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return { code: webViewErrorCodes.unknown, message: 'net::ERR_INVALID_URL' };
    }
    const loadable = ['http:', 'https:', 'about:', 'data:', 'blob:'];
    if (!loadable.includes(parsed.protocol)) return { code: webViewErrorCodes.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    if (parsed.origin === window.location.origin && !(await this.exists(url))) {
      return { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
    }
    return undefined;
  }

  private readonly onFrameLoad = () => {
    if (this.disposed) return;
    const win = this.frame.contentWindow;
    let doc: Document | null;
    try {
      doc = this.frame.contentDocument;
    } catch {
      doc = null;
    }
    if (win && doc) {
      const href = win.location.href;
      if (href === 'about:blank' && this.history.length === 0) return;
      const current = this.history.current;
      if (current !== undefined && href !== current) {
        if (this.expected === undefined) {
          // A document this view did not load: the browser put back an older one of the frame
          // while moving through the route stack's own history entries. Show the current entry.
          void this.load(current);
          return;
        }
        // Our own load ended elsewhere (a redirect): that is the entry now.
        this.history.replaceCurrent(href);
      }
      this.watch(win);
      this.onDocument?.(doc);
    }
    this.finishLoad();
  };

  private finishLoad(): void {
    this.expected = undefined;
    const url = appFileAddress(this.history.current ?? '');
    this.callbacks().onProgressChanged?.(this, 100);
    this.callbacks().onLoadStop?.(this, url);
  }

  /** Offers every navigation of the new document to the link policy before it happens. */
  private watch(win: Window): void {
    // Link clicks go first, with the address as the link spells it: a parsed URL would have its
    // scheme in lower case, and the link policy tells in-app prefixes apart by their spelling.
    // Listening last on the window lets the page's own handlers cancel a click first.
    win.addEventListener('click', (event) => {
      if (event.defaultPrevented) return;
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
      if (!link) return;
      const href = linkAddress(link);
      if (href.toLowerCase().startsWith('javascript:')) return;
      event.preventDefault();
      void this.offer(href);
    });
    const navigation = (win as unknown as { navigation?: NavigationLike }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (this.expected !== undefined && url === this.expected) return;
      // A reload of the document keeps its entry; the frame does it itself.
      if (event.navigationType === 'reload' || !event.cancelable) return;
      event.preventDefault();
      void this.offer(url);
    });
  }

  private async offer(url: string): Promise<void> {
    const policy = this.callbacks().shouldOverrideUrlLoading;
    const decision = policy ? await policy({ url: appFileAddress(url) }) : 'allow';
    if (decision === 'allow' && !this.disposed) await this.loadUrl(url);
  }
}
