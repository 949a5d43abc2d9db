import { newAudioPlayer } from '../platform/audio';
import { mediaService, type MediaItem, type MediaServiceConfig } from '../platform/media';
import type { CurrentPlayerController } from './CurrentPlayerController';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';

export const defaultApplicationId = 'com.tovikstudio.kestrova';

/** The settings the media service is started with; its notification channel is named after the app. */
export function mediaServiceSettings(applicationId: string = defaultApplicationId): MediaServiceConfig {
  return {
    resumeOnNotificationTap: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: null,
    notificationColor: null,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    browsableRootExtras: null,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationTapOpensApp: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

/** A new handler for one page's playback; its start-up runs on by itself. */
export function createAudioHandler(continuousPlayback: boolean, currentPlayer: CurrentPlayerController, index: number, tracks: readonly MediaItem[]): PlaylistAudioHandler {
  return new PlaylistAudioHandler({ continuousPlayback, currentPlayer, index, tracks, player: newAudioPlayer() });
}

/** Starts the media service anew with a handler for these tracks. */
export function initMediaService(
  continuousPlayback: boolean,
  currentPlayer: CurrentPlayerController,
  index: number,
  tracks: readonly MediaItem[],
  applicationId: string = defaultApplicationId,
): Promise<PlaylistAudioHandler> {
  return mediaService().start(() => createAudioHandler(continuousPlayback, currentPlayer, index, tracks), mediaServiceSettings(applicationId));
}
