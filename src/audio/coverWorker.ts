// The background worker that finds a sound file's embedded picture.
import { readPicture } from './readPicture';

export interface CoverWorkerReply {
  readonly picture: Uint8Array | null;
}

self.onmessage = (event: MessageEvent<Uint8Array>) => {
  readPicture(event.data).then(
    (picture) => self.postMessage({ picture } satisfies CoverWorkerReply, { transfer: [picture.buffer as ArrayBuffer] }),
    () => self.postMessage({ picture: null } satisfies CoverWorkerReply),
  );
};
