export { effectiveSequence, PlayerError, type AudioPlayer, type AudioPlayerFactory, type LoopMode, type PlaybackEvent, type ProcessingState, type SequenceState, type SetSourceOptions } from './AudioPlayer';
export { AddressFormatError, ConcatenatingAudioSource, playableUrl, UriAudioSource, type PlaylistChange } from './AudioSource';
export { nextInOrder, orderAfterAdd, orderAfterRemove, playOrder, previousInOrder, randomOrder } from './playOrder';
export { HtmlAudioPlayer, createAudioPlayer } from './web';

import type { AudioPlayerFactory } from './AudioPlayer';
import { createAudioPlayer as createWebAudioPlayer } from './web';

let factory: AudioPlayerFactory = createWebAudioPlayer;

/** Makes a new player with the app's player factory. */
export function newAudioPlayer() {
  return factory();
}

/** Replaces the player factory; returns a function that puts the previous one back. */
export function setAudioPlayerFactory(next: AudioPlayerFactory): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}
