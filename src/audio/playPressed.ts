import type { MediaItem } from '../platform/media';
import type { AudioPlayerController } from './AudioPlayerController';

/** What the play-pause control does when the player does not play (or is not this page's). */
export function playPressed(controller: AudioPlayerController, route: string, trackList: readonly MediaItem[]): void {
  const model = controller.state;
  if (!model.isActive) {
    void controller.startPlayback(route, model.selectedIndex, trackList);
  } else if (model.processingState === 'idle') {
    void controller.startPlayback(route, model.queueIndex, model.trackList);
  } else {
    controller.resumePlayback();
  }
}
