import type { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaServiceConfig } from './MediaServiceConfig';
import { MediaSessionService } from './web';

export { BaseAudioHandler, type CustomActionExtras } from './BaseAudioHandler';
export { MediaItem, type MediaItemFields } from './MediaItem';
export type { MediaServiceConfig } from './MediaServiceConfig';
export { MediaControl, PlaybackState, type AudioProcessingState, type MediaAction, type PlaybackStateFields, type RepeatMode, type ShuffleMode } from './PlaybackState';
export { acquireArtUrl, MediaSessionService } from './web';

/** The background media service: it plays for one handler at a time, started anew for each. */
export interface MediaService {
  /** Builds the handler and hands it the notification and the system's media controls. */
  start<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H>;
}

let current: MediaService = new MediaSessionService();

export function mediaService(): MediaService {
  return current;
}

/** Replaces the media service; returns a function that puts the previous one back. */
export function setMediaService(next: MediaService): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
