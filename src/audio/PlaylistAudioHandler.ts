import type { Observable, Subscription } from 'rxjs';
import { nowMs } from '../platform/clock';
import { ConcatenatingAudioSource, effectiveSequence, UriAudioSource, type AudioPlayer, type LoopMode, type PlaybackEvent } from '../platform/audio';
import { debugPrint } from '../platform/log';
import { MediaControl, MediaItem, type CustomActionExtras, type RepeatMode, type ShuffleMode } from '../platform/media';
import { AppAudioHandler } from './AppAudioHandler';
import { AudioPlayerError } from './AudioPlayerError';
import type { CurrentPlayerController } from './CurrentPlayerController';
import { CurrentPlayerModel } from './CurrentPlayerModel';

export const trackError = new AudioPlayerError('Track Error', 'An error has occurred while trying to play audio tack');
export const playerSourceError = new AudioPlayerError('Player Error', 'An error has occurred while trying to set Audios Source...');

/** How many times a playlist that fails to open is tried again from its first track. */
const retryAttempts = 6;
/** A soundboard sound is paused this long before its end, so it never runs on into the next. */
const soundboardStopBeforeEndMs = 200;
const seekStepMs = 10_000;

const repeatModeOf: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };

export interface PlaylistAudioHandlerInit {
  readonly continuousPlayback: boolean;
  readonly currentPlayer: CurrentPlayerController;
  readonly index: number;
  readonly tracks: readonly MediaItem[];
  readonly player: AudioPlayer;
}

/** Reads a whole number from a payload value's text; null when it is not one. */
function wholeNumberOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function isAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The media handler of one page's playback: one player over a playlist of the page's tracks. */
export class PlaylistAudioHandler extends AppAudioHandler {
  readonly player: AudioPlayer;
  playlist = new ConcatenatingAudioSource();
  readonly initialQueue: readonly MediaItem[];
  readonly initialIndex: number;
  readonly currentPlayer: CurrentPlayerController;
  readonly continuousPlayback: boolean;
  lastDuration: number | null = null;
  reportNextError = true;
  /**
   * The playlist could not be built, or the player's last open or playback failed and it has not
   * opened anything since; its idle state is then published as an error, so screens stop showing
   * a load that is not running.
   */
  private failed = false;
  private subscriptions: Subscription[] = [];
  /**
   * The latest copy of each item that a custom action changed, by the item the playlist holds.
   * A new sequence is published with these copies, so the queue keeps the item that is published
   * as the current one (the controller finds it there by identity) and its duration and art.
   */
  private readonly copies = new Map<MediaItem, MediaItem>();
  private readonly originals = new Map<MediaItem, MediaItem>();
  /** Settles when the start-up has run (it never fails). */
  readonly startup: Promise<void>;

  constructor(init: PlaylistAudioHandlerInit) {
    super();
    this.player = init.player;
    this.initialQueue = init.tracks;
    this.initialIndex = init.index;
    this.currentPlayer = init.currentPlayer;
    this.continuousPlayback = init.continuousPlayback;
    // Without continuous playback the player itself ends the run at each item's end, so a late
    // pause (a busy page, a background tab) can never let the next item start.
    this.player.setPauseAtItemEnd(!init.continuousPlayback);
    this.startup = this.start().catch((error) => debugPrint(`Audio handler start-up failed: ${error}`));
  }

  get durationStream(): Observable<number | null> {
    return this.player.durationStream;
  }

  get positionStream(): Observable<number> {
    return this.player.positionStream;
  }

  private async start(): Promise<void> {
    this.queue.next([...this.initialQueue]);
    const opened = await this.loadPlaylist();
    const player = this.player;
    this.subscriptions.push(
      player.playbackEventStream.subscribe((event) => {
        if (event.processingState !== 'idle') this.failed = false;
        this.publishPlaybackState(event);
      }),
      player.currentIndexStream.subscribe((index) => {
        if (index === null) return;
        const at = this.queuePositionOf(index);
        const item = at === null ? undefined : this.queue.value[at];
        if (item) this.mediaItem.next(item);
      }),
      player.sequenceStateStream.subscribe((state) => {
        if (!state) return;
        const sequence = effectiveSequence(state);
        if (sequence.length === 0) return;
        const tags = sequence.map((source) => source.tag).filter((tag): tag is MediaItem => tag instanceof MediaItem);
        this.queue.next(tags.map((tag) => this.copies.get(tag) ?? tag));
      }),
      player.errorStream.subscribe(() => this.playbackFailed()),
    );
    // Every try failed: the load ends as a failed track would. A playlist that could not be built
    // was reported already; its load ends all the same.
    if (opened === false) this.playbackFailed();
    else if (opened === null) this.loadEnded();
    if (!this.continuousPlayback) {
      this.subscriptions.push(
        player.durationStream.subscribe((duration) => {
          this.lastDuration = duration;
        }),
        player.positionStream.subscribe((position) => {
          if (this.lastDuration === null) return;
          if (Math.trunc(position) > Math.trunc(this.lastDuration) - soundboardStopBeforeEndMs) void player.pause();
        }),
      );
    }
  }

  /**
   * Opens the published queue on the player at the initial index, retrying from the first track.
   * Gives whether a track opened; null when the playlist could not be built (already reported).
   */
  async loadPlaylist(): Promise<boolean | null> {
    let sources: UriAudioSource[];
    try {
      sources = this.queue.value.map((item) => new UriAudioSource(item.id, item));
    } catch {
      this.errors.next(playerSourceError);
      return null;
    }
    this.playlist = new ConcatenatingAudioSource(sources);
    try {
      await this.player.setAudioSource(this.playlist, { initialIndex: this.initialIndex });
      return true;
    } catch {
      return this.retryFromStart();
    }
  }

  private async retryFromStart(): Promise<boolean> {
    for (let i = 0; i < this.playlist.length && i < retryAttempts; i++) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i });
        return true;
      } catch {
        // try the next track
      }
    }
    return false;
  }

  /** Ends the load the screens show: the idle player is published as failed. */
  private loadEnded(): void {
    this.failed = true;
    this.publishPlaybackState(this.player.playbackEvent);
  }

  /** Ends the load the screens show and reports the first failure of this handler. */
  private playbackFailed(): void {
    this.loadEnded();
    if (!this.reportNextError) return;
    this.reportNextError = false;
    this.errors.next(trackError);
  }

  /**
   * Where the player's item stands in the published queue. With shuffle on, the queue is in
   * playing order, so the item's place is its position in the shuffle order.
   */
  private queuePositionOf(index: number): number | null {
    if (!this.player.shuffleModeEnabled) return index;
    const order = this.player.shuffleIndices;
    if (!order) return null;
    const at = order.indexOf(index);
    return at < 0 ? null : at;
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [MediaControl.skipToPrevious, playing ? MediaControl.pause : MediaControl.play, MediaControl.stop, MediaControl.skipToNext],
        compactActionIndices: [0, 1, 3],
        systemActions: new Set(['seek']),
        processingState: this.failed && event.processingState === 'idle' ? 'error' : event.processingState,
        repeatMode: repeatModeOf[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition ?? 0,
        speed: player.speed,
        updateTime: nowMs(),
        queueIndex: event.currentIndex,
      }),
    );
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    let target = index;
    if (this.player.shuffleModeEnabled) {
      const order = this.player.shuffleIndices;
      if (!order || order[index] === undefined) return;
      target = order[index];
    }
    void this.player.seek(0, target);
  }

  override async fastForward(): Promise<void> {
    this.seekRelative(seekStepMs);
  }

  override async rewind(): Promise<void> {
    this.seekRelative(-seekStepMs);
  }

  private seekRelative(offset: number): void {
    const duration = this.player.playbackEvent.duration ?? 0;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    void this.player.seek(target);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  override async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === 'group' || mode === 'all' ? 'all' : mode === 'one' ? 'one' : 'off');
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  // The queue list is taken before the playlist changes: the player's new sequence may be
  // published in between, and the item must not be added (or removed) twice.
  override async addQueueItem(item: MediaItem): Promise<void> {
    const queue = this.queue.value;
    await this.playlist.add(new UriAudioSource(item.id, item));
    queue.push(item);
    this.queue.next(queue);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue.value;
    void this.playlist.removeAt(index);
    if (index < 0 || index >= queue.length) return;
    queue.splice(index, 1);
    this.queue.next(queue);
  }

  override async stop(): Promise<void> {
    this.currentPlayer.setCurrentPlayer(CurrentPlayerModel.stopped);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    switch (name) {
      case 'dispose':
        await this.player.dispose();
        for (const subscription of this.subscriptions) subscription.unsubscribe();
        this.subscriptions = [];
        void super.stop();
        return undefined;
      case 'loadBackgroundImage':
        this.replaceCurrentItem((item) => {
          const path = extras?.['path'];
          return typeof path === 'string' && isAddress(path) ? item.copyWith({ artUri: path }) : null;
        });
        return undefined;
      case 'updateTrackDuration': {
        const duration = wholeNumberOf(extras?.['duration']);
        if (duration !== null) this.replaceCurrentItem((item) => item.copyWith({ duration }));
        return undefined;
      }
      case 'handleError':
        this.handleError(extras);
        return undefined;
      default:
        return undefined;
    }
  }

  /** Replaces the queue item that plays by `change` of it, and publishes the queue and the item. */
  private replaceCurrentItem(change: (item: MediaItem) => MediaItem | null): void {
    const index = this.player.currentIndex;
    if (index === null) return;
    const queue = this.queue.value;
    const at = this.queuePositionOf(index);
    if (at === null || at >= queue.length) return;
    const copy = change(queue[at]);
    if (!copy) return;
    const original = this.originals.get(queue[at]) ?? queue[at];
    this.copies.set(original, copy);
    this.originals.set(copy, original);
    queue[at] = copy;
    this.queue.next(queue);
    this.mediaItem.next(copy);
  }

  /** The controller sends back every error record it was shown; those need nothing. */
  private handleError(extras?: CustomActionExtras): void {
    if (!extras || !('error' in extras)) debugPrint('handleError without an error');
  }
}
