/*
 * Holds one snapshot of what is playing and works out where playback stands between updates. A
 * `PlaybackState` fills its gaps with defaults, is frozen, and is replaced through `copyWith`
 * rather than changed. The media session service takes the playing state, speed and position from
 * each snapshot it receives. Position is stored as a point and the time it was measured, so
 * `positionAt` can answer later without a new snapshot.
 */
import { nowMs } from '../clock';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';
export type MediaAction =
  | 'stop'
  | 'pause'
  | 'play'
  | 'rewind'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'seek'
  | 'seekBackward'
  | 'seekForward'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

/** A button of the media notification. */
export class MediaControl {
  constructor(
    readonly action: MediaAction,
    readonly label: string,
    /** Material icon name. */
    readonly icon: string,
  ) {}

  static readonly skipToPrevious = new MediaControl('skipToPrevious', 'Previous', 'skip_previous');
  static readonly play = new MediaControl('play', 'Play', 'play_arrow');
  static readonly pause = new MediaControl('pause', 'Pause', 'pause');
  static readonly stop = new MediaControl('stop', 'Stop', 'stop');
  static readonly skipToNext = new MediaControl('skipToNext', 'Next', 'skip_next');
}

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Which controls the compact notification shows. */
  readonly compactActionIndices: readonly number[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** ms at `updateTime` */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** ms since the epoch */
  readonly updateTime: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
}

/** What the media service shows of playback. */
export class PlaybackState implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly compactActionIndices: readonly number[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;

  /**
   * Null counts as missing as well as undefined, so both give the default. The freeze covers only
   * the fields themselves: a list or set passed in is kept by reference and must not be changed
   * afterwards.
   */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.compactActionIndices = fields.compactActionIndices ?? [];
    this.systemActions = fields.systemActions ?? new Set();
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.updateTime = fields.updateTime ?? nowMs();
    this.queueIndex = fields.queueIndex ?? null;
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.errorCode = fields.errorCode ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    Object.freeze(this);
  }

  /**
   * Goes through the constructor, so a change given as undefined resets that field to its default
   * instead of keeping it. `updateTime` is carried over too: with an old time of 1000, setting
   * only `updatePosition` to 0 makes `positionAt(9000)` answer 8000 while playing at speed 1. Pass
   * a new `updateTime` with a new position.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }

  /** The position now, running on from `updatePosition` while playing. */
  positionAt(timeMs: number = nowMs()): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    // With 5000 as `updatePosition` and speed 1.5, 2000 ms later gives 5000 + 2000 * 1.5 = 8000. A
    // time before `updateTime` counts as no time passed. The result can run past the item's end,
    // so the caller limits it to the duration.
    return this.updatePosition + Math.max(0, timeMs - this.updateTime) * this.speed;
  }
}
