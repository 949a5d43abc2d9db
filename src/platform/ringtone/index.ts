import { WebRingtoneSetter } from './web';

export { RingtoneChannelError } from './RingtoneChannelError';

/** The kind of sound a track is set as. */
export type RingtoneSoundKind = 'ringtone' | 'notification' | 'alarm';

/**
 * The phone's ringtone setter: sets a packaged sound file or a sound at a web address as the
 * ringtone, notification sound or alarm sound. Each operation answers whether the sound was set.
 */
export interface RingtoneSetter {
  /** The device's Android SDK level, or null on a device that is not Android. */
  androidSdkLevel(): Promise<number | null>;
  /** Asks for the storage permission; answers whether it was granted. */
  requestStoragePermission(): Promise<boolean>;
  /** `path` is an asset path of the app. */
  setFromAsset(kind: RingtoneSoundKind, path: string): Promise<boolean>;
  setFromNetwork(kind: RingtoneSoundKind, url: string): Promise<boolean>;
}

let current: RingtoneSetter = new WebRingtoneSetter();

export function ringtoneSetter(): RingtoneSetter {
  return current;
}

/** Replaces the ringtone setter; returns a function that puts the previous one back. */
export function setRingtoneSetter(next: RingtoneSetter): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export { WebRingtoneSetter } from './web';
