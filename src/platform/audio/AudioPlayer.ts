import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';

export type LoopMode = 'off' | 'one' | 'all';
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A snapshot of the player, made whenever something other than the running position changes. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position in ms at `updateTime`. */
  readonly updatePosition: number;
  /** Milliseconds since the epoch. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  /** Duration of the current item in ms; null until known. */
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

export interface SequenceState {
  readonly sequence: readonly UriAudioSource[];
  readonly currentIndex: number | null;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** The sequence in playing order: the shuffle order while shuffle is on. */
export function effectiveSequence(state: SequenceState): readonly UriAudioSource[] {
  return state.shuffleModeEnabled ? state.shuffleIndices.map((i) => state.sequence[i]) : state.sequence;
}

/** A failure to open or play an item. */
export class PlayerError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly index: number | null,
  ) {
    super(message);
    this.name = 'PlayerError';
  }
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  /** ms */
  readonly initialPosition?: number;
}

/**
 * An audio player over a concatenated playlist. Streams marked "present value" give their
 * current value to a new subscriber at once. Times are milliseconds.
 */
export interface AudioPlayer {
  /** Present value. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Failures while playing; no present value. */
  readonly errorStream: Observable<PlayerError>;
  /** Present value. */
  readonly currentIndexStream: Observable<number | null>;
  /** Present value; null until a playlist is set. */
  readonly sequenceStateStream: Observable<SequenceState | null>;
  /** Present value. */
  readonly durationStream: Observable<number | null>;
  /** Present value, then the running position while playing and after each seek. */
  readonly positionStream: Observable<number>;
  /** Present value. */
  readonly playingStream: Observable<boolean>;

  readonly playbackEvent: PlaybackEvent;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** The shuffle order, or null before a playlist is set. */
  readonly shuffleIndices: readonly number[] | null;
  readonly currentIndex: number | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  /** Whether an item's end completes the run there instead of moving on to the next item. */
  readonly pauseAtItemEnd: boolean;

  /** Opens the playlist at the initial item; fails with `PlayerError` when that item cannot be opened. Gives its duration. */
  setAudioSource(source: ConcatenatingAudioSource, options?: SetSourceOptions): Promise<number | null>;
  /** Starts playing; completes once playback has begun (or could not). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or to `position` of item `index`. */
  seek(position: number | null, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** With it set, the player never moves on to another item by itself, however late it learns of an end. */
  setPauseAtItemEnd(enabled: boolean): void;
  /** Makes a new shuffle order. */
  shuffle(): Promise<void>;
  /** Stops and lets go of the loaded item; playing again opens it anew. */
  stop(): Promise<void>;
  /** Releases the player for good. */
  dispose(): Promise<void>;
}

export type AudioPlayerFactory = () => AudioPlayer;
