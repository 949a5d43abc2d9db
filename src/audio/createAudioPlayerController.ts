import type { AudioPlayerPageDefinition } from '../model';
import { AudioPlayerController } from './AudioPlayerController';
import { appCoverArt } from './appCoverArt';
import type { CurrentPlayerController } from './CurrentPlayerController';

/** A regular page always plays on through its list; a soundboard does as its page says. */
export function continuousPlaybackOf(page: AudioPlayerPageDefinition): boolean {
  return page.soundboard ? page.continuousPlayback : true;
}

/** The page's own controller, loading the page's tracks at once. */
export function createAudioPlayerController(page: AudioPlayerPageDefinition, currentPlayer: CurrentPlayerController, applicationId: string): AudioPlayerController {
  const controller = new AudioPlayerController(page.route, continuousPlaybackOf(page), currentPlayer, { coverArt: appCoverArt(), applicationId });
  void controller.loadTracks(page.audioSource);
  return controller;
}
