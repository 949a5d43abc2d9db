import { devLog } from '../log';

/**
 * The isolation worker (public/webview-worker.js) serves every document of the app's origin that
 * loads into a frame with an opaque origin. A web view loads nothing before it is active.
 */
const workerFile = 'webview-worker.js';

let ready: Promise<void> | undefined;

async function activeWorker(): Promise<void> {
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!workers) throw new Error('Custom pages need service workers, which this browser does not offer here (an address other than https or localhost)');
  const base = import.meta.env.BASE_URL;
  const existing = await workers.getRegistration(base);
  if (existing?.active) return;
  await workers.register(`${base}${workerFile}`, { scope: base });
  await workers.ready;
}

/**
 * Settles once the isolation worker is active. Checked again before every load, so that a worker
 * removed meanwhile (site data cleared) is installed again rather than skipped.
 */
export function whenIsolated(): Promise<void> {
  ready ??= activeWorker().catch((error: unknown) => {
    ready = undefined;
    devLog(String(error));
    throw error;
  });
  const current = ready;
  return current.then(async () => {
    const registration = await navigator.serviceWorker.getRegistration(import.meta.env.BASE_URL);
    if (!registration?.active) {
      if (ready === current) ready = undefined;
      return whenIsolated();
    }
  });
}

/** Tells the worker that a web view loads `url` into a new frame; settles once it knows. */
export async function announceLoad(url: string): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration(import.meta.env.BASE_URL);
  const worker = registration?.active;
  if (!worker) return;
  const channel = new MessageChannel();
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 2000);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve();
    };
    worker.postMessage({ kestrovaWebView: 1, type: 'expect', url }, [channel.port2]);
  });
  channel.port1.close();
}

/** A web view that can take a navigation its page started by script. */
export interface NavigationTaker {
  /** When the view's page last began to leave; none when it has not since its last taken navigation. */
  readonly leavingSince: number | undefined;
  takeNavigation(url: string): void;
}

/** How long after a page began to leave the navigation it started may still be taken. */
const leavingWindow = 3000;
/** How long a stopped navigation waits for the page's leaving, which normally comes first. */
const unclaimedWindow = 500;
const takers = new Set<NavigationTaker>();
/** Navigations the worker stopped that no view has taken yet (the page's leaving may arrive later). */
let unclaimed: { url: string; at: number }[] = [];
let listening = false;

function claimant(now: number): NavigationTaker | undefined {
  let best: NavigationTaker | undefined;
  for (const taker of takers) {
    const since = taker.leavingSince;
    if (since !== undefined && now - since <= leavingWindow && (best?.leavingSince === undefined || since > best.leavingSince)) best = taker;
  }
  return best;
}

function onWorkerMessage(event: MessageEvent): void {
  const data = event.data as { kestrovaWebView?: unknown; type?: unknown; url?: unknown } | null;
  if (!data || data.kestrovaWebView !== 1 || data.type !== 'navigation' || typeof data.url !== 'string') return;
  const now = Date.now();
  const taker = claimant(now);
  if (taker) taker.takeNavigation(data.url);
  else unclaimed = [...unclaimed.filter((n) => now - n.at <= unclaimedWindow), { url: data.url, at: now }];
}

/** Lets a web view take the navigations its page starts by script; answers how to stop. */
export function takeNavigations(taker: NavigationTaker): () => void {
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (workers && !listening) {
    listening = true;
    workers.addEventListener('message', onWorkerMessage);
    workers.startMessages();
  }
  takers.add(taker);
  return () => {
    takers.delete(taker);
  };
}

/** Called when a view's page began to leave: hands it a navigation the worker stopped just before. */
export function pageLeaving(taker: NavigationTaker): void {
  const now = Date.now();
  const waiting = unclaimed.filter((n) => now - n.at <= unclaimedWindow);
  const latest = waiting.pop();
  unclaimed = waiting;
  if (latest) taker.takeNavigation(latest.url);
}

/** Where the app's asset documents live; only these load in place in a web view. */
const assetFolder = 'downloaded_assets/';
const errorPage = 'assets/custom_page_error.html';

function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded !== '' && decoded !== '.' && decoded !== '..' && !/[/\\\0]/.test(decoded);
}

/** Whether a URL is one of the app's asset documents: a file below "downloaded_assets/", or the error page in "assets/". */
export function isAssetDocument(url: string, origin: string = window.location.origin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const base = import.meta.env.BASE_URL;
  if (parsed.origin !== origin || !parsed.pathname.startsWith(base)) return false;
  const path = parsed.pathname.slice(base.length);
  if (path === errorPage) return true;
  return path.startsWith(assetFolder) && path.slice(assetFolder.length).split('/').every(isPlainSegment);
}
