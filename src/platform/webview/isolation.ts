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
