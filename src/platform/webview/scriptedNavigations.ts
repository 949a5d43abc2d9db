/**
 * Navigations a page starts by script (setting its location, submitting a form) cannot be seen
 * inside its opaque origin. The isolation worker stops them and tells the app's windows; the web
 * view whose page has just begun to leave (its bridge reports that) takes the address.
 */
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
