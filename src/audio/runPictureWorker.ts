import type { CoverWorkerReply } from './coverWorker';

/** Runs `readPicture` on a copy of the bytes in a worker of its own; none when the worker fails. */
export function runPictureWorker(bytes: Uint8Array): Promise<Uint8Array | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./coverWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const finish = (picture: Uint8Array | null) => {
      worker.terminate();
      resolve(picture);
    };
    worker.onmessage = (event: MessageEvent<CoverWorkerReply>) => finish(event.data?.picture ?? null);
    worker.onerror = () => finish(null);
    worker.onmessageerror = () => finish(null);
    worker.postMessage(bytes);
  });
}
