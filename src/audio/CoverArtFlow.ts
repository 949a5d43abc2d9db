import type { Unsubscribable } from 'rxjs';
import type { AudioPlayerController } from './AudioPlayerController';

/** Keeps the notification's picture and the screen's cover up to date for a controller's current track. */
export interface CoverArtFlow {
  /** Sends the default picture to the controller's handler. */
  loadDefaultArt(controller: AudioPlayerController): Promise<void>;
  /** Follows the handler's current item; gives the subscription that fills the controller's cover slot. */
  watchCover(controller: AudioPlayerController): Promise<Unsubscribable | null>;
}

/** No pictures: the notification shows none and the cover status stays as it is. */
export const noCoverArt: CoverArtFlow = {
  async loadDefaultArt() {},
  async watchCover() {
    return null;
  },
};
