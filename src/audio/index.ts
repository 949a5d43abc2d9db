export { ActivePlayerStatus } from './ActivePlayerStatus';
export { AppAudioHandler } from './AppAudioHandler';
export { AudioHandlerHolder } from './AudioHandlerHolder';
export {
  AudioPlayerController,
  handlerStartError,
  loadFailureError,
  noTracksError,
  tracksLoadError,
  tracksNetworkError,
  tracksTimeoutError,
  type AudioPlayerControllerOptions,
} from './AudioPlayerController';
export { AudioPlayerError } from './AudioPlayerError';
export { AudioPlayerScreen, TracksErrorView } from './AudioPlayerScreen';
export { AudioPlayerModel, type AudioPlayerModelChanges, type AudioPlayerModelFields } from './AudioPlayerModel';
export { AudioPlayerType } from './AudioPlayerType';
export { AudioSourceType } from './AudioSourceType';
export { AudioTrack } from './AudioTrack';
export { AudioType } from './AudioType';
export { contentSourceFor, UnsupportedContentSourceError, type ContentSource } from './ContentSource';
export { ContentSourceResponse } from './ContentSourceResponse';
export { noCoverArt, type CoverArtFlow } from './CoverArtFlow';
export { appCoverArt } from './appCoverArt';
export { CoverArtReader, defaultCoverAsset } from './CoverArtReader';
export { continuousPlaybackOf, createAudioPlayerController } from './createAudioPlayerController';
export { CurrentPlayerController, currentPlayerControllerSlot } from './CurrentPlayerController';
export { CurrentPlayerModel } from './CurrentPlayerModel';
export { createAudioHandler, defaultApplicationId, initMediaService, mediaServiceSettings } from './initMediaService';
export { groupEntries, loadM3uPlaylist, M3uContentSource } from './M3uContentSource';
export { M3uFormatError, parseM3u, readM3u, type M3uEntry } from './M3uReader';
export { M3uAudioSource, PageAudioSource, TrackListAudioSource } from './PageAudioSource';
export { playerSourceError, PlaylistAudioHandler, trackError, type PlaylistAudioHandlerInit } from './PlaylistAudioHandler';
export { RingtoneKind } from './RingtoneKind';
export { buildSetAsActions, buildSetAsMenuItems } from './SetAsMenu';
export { setTrackAs } from './setTrackAs';
export { SoundboardOnboardingController, soundboardOnboardingPreference } from './SoundboardOnboardingController';
export { TrackMetadata } from './TrackMetadata';
export { TracksStatus } from './TracksStatus';
export { AudioFormatError, loadTrackList, TrackListContentSource } from './TrackListContentSource';
