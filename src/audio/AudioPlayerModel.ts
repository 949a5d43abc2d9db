/*
 * Holds the whole state of one player screen as a frozen value. `initial` gives the starting
 * state, `copyWith` derives each later one by laying the given changes over the present fields,
 * and `equals` tells whether two states differ in a way that counts. Both ways of making a model
 * go through the constructor, which copies the fields and freezes the result, so a state already
 * handed out cannot have a field reassigned. A new field has to be added to the interface, the
 * class, the constructor, `initial` and, if it should count as a change, the compared values.
 */
import type { AudioProcessingState, MediaItem } from '../platform/media';
import type { LoopMode } from '../platform/audio';
import { valueEquals } from '../platform/state';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioPlayerError } from './AudioPlayerError';
import { TracksStatus } from './TracksStatus';

export interface AudioPlayerModelFields {
  readonly loopMode: LoopMode;
  readonly trackList: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly queueIndex: number;
  readonly selectedIndex: number;
  /** ms */
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** ms */
  readonly duration: number;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly coverBytes: Uint8Array | null;
  readonly speed: number;
  readonly continuousPlayback: boolean;
}

/** Options of a copy: a field left out or given as null keeps its value. */
export type AudioPlayerModelChanges = {
  /**
   * Mapping over the field names keeps this type in step with the interface. Null is accepted even
   * for fields that can't hold it, since it stands for "no change".
   */
  readonly [K in Exclude<keyof AudioPlayerModelFields, 'continuousPlayback'>]?: AudioPlayerModelFields[K] | null;
};

/** The state of one player screen. */
export class AudioPlayerModel implements AudioPlayerModelFields {
  readonly loopMode: LoopMode;
  readonly trackList: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly queueIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly coverBytes: Uint8Array | null;
  readonly speed: number;
  readonly continuousPlayback: boolean;

  constructor(fields: AudioPlayerModelFields) {
    this.loopMode = fields.loopMode;
    this.trackList = fields.trackList;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.queueIndex = fields.queueIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.activeStatus = fields.activeStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.isPlaying = fields.isPlaying;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.coverBytes = fields.coverBytes;
    this.speed = fields.speed;
    this.continuousPlayback = fields.continuousPlayback;
    // The freeze is shallow: fields can't be reassigned, but it does not protect the contents of
    // `coverBytes` or of an array passed in. Give a copy a new array instead of changing the old
    // one.
    Object.freeze(this);
  }

  static initial(continuousPlayback: boolean): AudioPlayerModel {
    return new AudioPlayerModel({
      loopMode: 'off',
      trackList: [],
      queue: [],
      currentItem: null,
      selectedItem: null,
      queueIndex: 0,
      selectedIndex: 0,
      position: 0,
      activeStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActive: false,
      isPlaying: false,
      duration: 0,
      error: AudioPlayerError.none,
      tracksStatus: TracksStatus.initial,
      coverBytes: null,
      speed: 1.0,
      continuousPlayback,
    });
  }

  /** A copy with the given fields replaced; nothing is ever cleared, `continuousPlayback` never changes. */
  copyWith(changes: AudioPlayerModelChanges): AudioPlayerModel {
    // The spread takes the model's own fields and leaves out its methods, which is enough as input
    // for the constructor.
    const fields = { ...this } as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      // Tests for null and undefined and not for falsy values, so `{ position: 0 }` and `{
      // isPlaying: false }` do take effect, while `{ currentItem: null }` keeps the item. The key
      // check guards `continuousPlayback` against callers that get round the type.
      if (key !== 'continuousPlayback' && value !== undefined && value !== null) fields[key] = value;
    }
    return new AudioPlayerModel(fields as unknown as AudioPlayerModelFields);
  }

  /** The nineteen values that decide equality, in order. */
  private comparedValues(): readonly unknown[] {
    // The subtitle has its own entry because two media items with the same id are equal whatever
    // their subtitles; without it a new subtitle would go unnoticed. A missing item and a missing
    // subtitle both count as null.
    return [
      this.loopMode,
      this.tracksStatus,
      this.trackList,
      this.queue,
      this.queueIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle ?? null,
      this.selectedItem,
      this.position,
      this.activeStatus,
      this.processingState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.error,
      this.coverBytes,
      this.speed,
      this.continuousPlayback,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AudioPlayerModel)) return false;
    const mine = this.comparedValues();
    const theirs = other.comparedValues();
    // Pairs the values by index, which works because both lists come from the same method and so
    // have the same length and order.
    return mine.every((value, i) => valueEquals(value, theirs[i]));
  }
}
