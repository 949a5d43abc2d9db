import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { debugPrint } from '../platform/log';
import { MediaItem } from '../platform/media';
import { StateHolder } from '../platform/state';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { AppAudioHandler } from './AppAudioHandler';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerError } from './AudioPlayerError';
import { AudioPlayerModel, type AudioPlayerModelChanges } from './AudioPlayerModel';
import { contentSourceFor } from './ContentSource';
import { noCoverArt, type CoverArtFlow } from './CoverArtFlow';
import type { CurrentPlayerController } from './CurrentPlayerController';
import { defaultApplicationId, initMediaService } from './initMediaService';
import { SubscriptionSlots } from './SubscriptionSlots';
import { TracksStatus } from './TracksStatus';

export const noTracksError = new AudioPlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.');
export const tracksTimeoutError = new AudioPlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
export const tracksNetworkError = new AudioPlayerError('Network error', 'Failed to get audio track. Is the device online?.');
export const tracksLoadError = new AudioPlayerError('Error', 'There was an error while trying to open audio tracks.');
export const handlerStartError = new AudioPlayerError('Error', 'An error has occurred while initializing audio handler.');

/** A continuous list stops this long before the end of its last track. */
const endOfListMarginMs = 200;

type SlotKind = 'currentPlayer' | 'combinedState' | 'playing' | 'duration' | 'position' | 'handlerErrors' | 'cover';

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : '';
}

/** The texts shown for a failed load of the page's tracks. */
export function loadFailureError(error: unknown): AudioPlayerError {
  const name = nameOf(error);
  if (name === 'TimeoutError') return tracksTimeoutError;
  if (name === 'HttpError' || name === 'NetworkError' || name === 'SocketError') return tracksNetworkError;
  return tracksLoadError;
}

export interface AudioPlayerControllerOptions {
  readonly coverArt?: CoverArtFlow;
  /** Names the media notification's channel. */
  readonly applicationId?: string;
}

/** The state holder of one audio-player screen. */
export class AudioPlayerController extends StateHolder<AudioPlayerModel> {
  readonly pageRoute: string;
  readonly currentPlayer: CurrentPlayerController;
  handlerHolder: AudioHandlerHolder | null = null;
  private endReached = false;
  private readonly slots = new SubscriptionSlots<SlotKind>();
  private readonly coverArt: CoverArtFlow;
  private readonly applicationId: string;

  constructor(pageRoute: string, continuousPlayback: boolean, currentPlayer: CurrentPlayerController, options: AudioPlayerControllerOptions = {}) {
    super(AudioPlayerModel.initial(continuousPlayback));
    this.pageRoute = pageRoute;
    this.currentPlayer = currentPlayer;
    this.coverArt = options.coverArt ?? noCoverArt;
    this.applicationId = options.applicationId ?? defaultApplicationId;
    if (currentPlayer.state.playerId === pageRoute) this.run(this.reattachPlayer());
    this.slots.set(
      'currentPlayer',
      currentPlayer.subscribe((model) => this.update({ isActive: model.playerId === pageRoute })),
    );
  }

  /** The handler the app-wide holder holds now, once this controller started or reattached playback. */
  get handler(): AppAudioHandler | null {
    return this.handlerHolder?.handler ?? null;
  }

  /** Publishes a copy of the model with these changes. */
  update(changes: AudioPlayerModelChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async loadTracks(source: unknown): Promise<void> {
    try {
      const content = contentSourceFor(source);
      this.update({ tracksStatus: TracksStatus.tracksLoading });
      const response = await content.load();
      if (response.data.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, trackList: response.data, selectedItem: response.data[0] });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: noTracksError });
      }
    } catch (error) {
      const shown = loadFailureError(error);
      if (shown === tracksLoadError) debugPrint(`Audio Player Cubit error: ${error}`);
      this.update({ tracksStatus: TracksStatus.tracksError, error: shown });
    }
  }

  /** Makes this page the player and starts `tracks` at `index`. */
  async startPlayback(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const track = tracks[index];
    if (!track) return;
    this.currentPlayer.setCurrentPlayer(this.pageRoute);
    this.slots.cancel('combinedState');
    const item = new MediaItem({ id: track.id, title: track.title, album: track.album, artist: track.artist, duration: 0, playable: true });
    this.update({ queueIndex: index, speed: 1.0, queue: [...tracks], currentItem: item });
    await this.startAudioService(route, index, tracks);
  }

  private async startAudioService(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const holder = AudioHandlerHolder.shared;
    const previous = holder.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AppAudioHandler;
    try {
      handler = await initMediaService(this.state.continuousPlayback, this.currentPlayer, index, tracks, this.applicationId);
    } catch (error) {
      debugPrint(String(error));
      this.update({ activeStatus: ActivePlayerStatus.error, error: handlerStartError });
      return;
    }
    this.handlerHolder = holder;
    await holder.replaceHandler(handler);
    this.currentPlayer.setCurrentPlayer(route);
    this.subscribeCombinedState(handler);
    this.subscribeDurationAndPosition(handler);
    this.subscribeHandlerErrors(handler);
    this.resumePlayback();
    this.subscribePlaying(handler);
    this.slots.cancel('cover');
    await this.loadDefaultArt();
    await this.watchCover();
  }

  /** Attaches this controller to the playback that runs for its page. */
  async reattachPlayer(): Promise<void> {
    this.handlerHolder = AudioHandlerHolder.shared;
    const handler = this.handler;
    if (!handler) return;
    this.subscribeCombinedState(handler);
    this.subscribePlaying(handler);
    this.slots.cancel('cover');
    await this.loadDefaultArt();
    await this.watchCover();
    this.subscribeDurationAndPosition(handler);
    this.update({ isActive: true });
  }

  resumePlayback(): void {
    const handler = this.handler;
    if (!handler) return;
    // A handler with nothing it could open never starts playing, so it never says it stopped: the
    // model then follows it back once its play has run.
    this.run(
      handler.play().then(() => {
        if (this.handler === handler && !handler.playbackState.value.playing) this.update({ isPlaying: false });
      }),
    );
    this.sendTrackDuration();
    this.update({ isPlaying: true });
  }

  pausePlayback(): void {
    const handler = this.handler;
    if (handler) this.run(handler.pause());
    this.update({ isPlaying: false });
  }

  setPlaybackSpeed(speed: number): void {
    const handler = this.handler;
    if (handler) this.run(handler.setSpeed(speed));
    this.update({ speed });
  }

  async seekTo(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Chooses a track while this page is not the player. */
  async selectTrack(index: number): Promise<void> {
    const item = this.state.trackList[index];
    if (!item) return;
    this.update({ selectedItem: item, selectedIndex: index });
  }

  toggleRepeat(): void {
    const handler = this.handler;
    if (this.state.loopMode === 'off') {
      if (handler) this.run(handler.setRepeatMode('one'));
      this.update({ loopMode: 'one' });
    } else {
      if (handler) this.run(handler.setRepeatMode('none'));
      this.update({ loopMode: 'off' });
    }
  }

  /** Tells the handler the current track's duration, for the notification's seek bar. */
  sendTrackDuration(): void {
    const handler = this.handler;
    const duration = this.state.duration;
    if (!handler || duration === 0) return;
    this.run(handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) }));
  }

  /** Sends a cover picture's address to the handler for the notification. */
  async sendBackgroundImage(path: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path });
  }

  async loadDefaultArt(): Promise<void> {
    if (this.handler) await this.coverArt.loadDefaultArt(this);
  }

  async watchCover(): Promise<void> {
    await this.loadDefaultArt();
    if (!this.handler) return;
    const subscription = await this.coverArt.watchCover(this);
    if (subscription) this.slots.set('cover', subscription);
  }

  override close(): void {
    this.slots.close();
    super.close();
  }

  private subscribeCombinedState(handler: AppAudioHandler): void {
    this.slots.set(
      'combinedState',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(([item, queue, state]) => {
        // With nothing opened yet there is no item to place, but the state still says whether a
        // load goes on: a playlist that could not be opened at all ends it here.
        if (!item) {
          this.update({ processingState: state.processingState });
          return;
        }
        const at = queue.indexOf(item);
        if (at < 0) return;
        this.update({
          processingState: state.processingState,
          queue: [...queue],
          currentItem: item,
          selectedItem: item,
          queueIndex: at,
          selectedIndex: at,
        });
      }),
    );
  }

  private subscribePlaying(handler: AppAudioHandler): void {
    this.slots.set(
      'playing',
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.endReached = false;
          this.update({ isPlaying: playing });
        }),
    );
  }

  private subscribeDurationAndPosition(handler: AppAudioHandler): void {
    this.slots.set(
      'duration',
      handler.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.slots.set(
      'position',
      handler.positionStream.subscribe((position) => {
        if (!this.endReached) this.applyEndOfListRule(position);
        this.update({ position });
      }),
    );
  }

  private subscribeHandlerErrors(handler: AppAudioHandler): void {
    this.slots.set(
      'handlerErrors',
      handler.errors.subscribe((error) => {
        this.run(handler.customAction('handleError', { error }));
        this.update({ activeStatus: ActivePlayerStatus.error, error });
      }),
    );
  }

  /** A continuous list that reaches the end of its last track without looping stops on its first track. */
  private applyEndOfListRule(position: number): void {
    const model = this.state;
    const at = Math.trunc(position);
    const duration = Math.trunc(model.duration);
    if (model.loopMode !== 'off') return;
    if (at < duration - endOfListMarginMs) return;
    if (at === 0 || duration === 0) return;
    if (!model.continuousPlayback) return;
    if (model.queueIndex !== model.queue.length - 1) return;
    this.endReached = true;
    this.slots.cancel('combinedState');
    this.run(this.returnToListStart());
  }

  private async returnToListStart(): Promise<void> {
    this.pausePlayback();
    await this.skipToTrack(0);
    this.setPlaybackSpeed(1.0);
    await this.reattachPlayer();
    await this.seekTo(0);
  }

  /** Starts work that nobody waits for; a failure is only printed. */
  private run(work: Promise<unknown>): void {
    work.catch((error) => debugPrint(`Audio player: ${error}`));
  }
}
