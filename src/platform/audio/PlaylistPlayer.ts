/*
 * Keeps the playlist state and turns each public call or media callback into a state change
 * followed by an event on the streams. Whatever picks another item ends in open(), which marks the
 * slot as not loaded, awaits openMedia() and starts playback if the player is still meant to play.
 * Each open takes a number from openCount, and a result whose number is no longer the latest is
 * dropped. The playing flag is the wish to play, separate from the processing state, so it can be
 * true while an item is still loading. After disposal the state-changing calls do nothing, except
 * that setAudioSource() throws.
 */
import { BehaviorSubject, defer, startWith, Subject, takeUntil, type Observable, type Subscription } from 'rxjs';
import { nowMs } from '../clock';
import { PlayerError, type AudioPlayer, type LoopMode, type PlaybackEvent, type ProcessingState, type SequenceState, type SetSourceOptions } from './AudioPlayer';
import type { ConcatenatingAudioSource, PlaylistChange, UriAudioSource } from './AudioSource';
import { nextInOrder, orderAfterAdd, orderAfterRemove, previousInOrder, randomOrder } from './playOrder';

/** Thrown by `openMedia` when a later open replaced it; never reported. */
export class SupersededError extends Error {
  constructor() {
    super('superseded');
    this.name = 'SupersededError';
  }
}

/**
 * The playlist logic of a player (order, loop and shuffle, index, processing state and the
 * streams), over one media slot that a subclass drives: it opens, plays, pauses and seeks one
 * item and calls back when the item ends, fails, buffers or learns its duration.
 */
export abstract class PlaylistPlayer implements AudioPlayer {
  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<PlayerError>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | null>(null);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly positionTicks = new Subject<number>();
  /**
   * Fires once on disposal and ends every position stream handed out.
   */
  private readonly released$ = new Subject<void>();

  private source: ConcatenatingAudioSource | null = null;
  private sourceChanges?: Subscription;
  private index: number | null = null;
  /**
   * True only between a successful open and the next open, stop, close or failure. While false,
   * the media slot must not be asked for its position, as it may hold another item or none.
   */
  private loaded = false;
  /**
   * The position reported while nothing is loaded: the target of a running open, or the place
   * where a stop or failure left off, from which play() opens the item again.
   */
  private heldPosition = 0;
  private processing: ProcessingState = 'idle';
  private speedValue = 1;
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  private pauseAtEnd = false;
  private order: number[] | null = null;
  /**
   * Goes up on each open, stop and close, which makes any open still under way out of date.
   */
  private openCount = 0;
  private released = false;
  private ticker?: ReturnType<typeof setInterval>;

  /** How often the running position is sent while playing; null sends it only on changes. */
  protected readonly tickMs: number | null = 50;

  constructor() {
    // Runs before the subclass's own fields are set. The snapshot is possible here only because
    // loaded is false, so it calls none of the abstract media methods.
    this.eventSubject = new BehaviorSubject(this.snapshot());
  }

  // The media slot.
  /** Opens the item at `position`; gives its duration (or null), fails with `PlayerError`. */
  protected abstract openMedia(item: UriAudioSource, position: number): Promise<number | null>;
  protected abstract mediaPosition(): number;
  protected abstract mediaBufferedPosition(): number;
  protected abstract seekMedia(position: number): void;
  /** Starts the open item; fails when the platform refuses to play. */
  protected abstract playMedia(): Promise<void>;
  protected abstract pauseMedia(): void;
  /**
   * Called after every successful open as well as on a change, so a subclass need not carry the
   * speed from item to item.
   */
  protected abstract setMediaSpeed(speed: number): void;
  protected abstract unloadMedia(): void;

  get playbackEventStream(): Observable<PlaybackEvent> {
    return this.eventSubject;
  }
  get errorStream(): Observable<PlayerError> {
    return this.errorSubject;
  }
  get currentIndexStream(): Observable<number | null> {
    return this.indexSubject;
  }
  get sequenceStateStream(): Observable<SequenceState | null> {
    return this.sequenceSubject;
  }
  get durationStream(): Observable<number | null> {
    return this.durationSubject;
  }
  get playingStream(): Observable<boolean> {
    return this.playingSubject;
  }
  get positionStream(): Observable<number> {
    // Deferred so that the first value is the position at the moment of subscribing, not when the
    // getter was read.
    return defer(() => this.positionTicks.pipe(startWith(this.position), takeUntil(this.released$)));
  }

  get playbackEvent(): PlaybackEvent {
    return this.eventSubject.value;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get position(): number {
    return this.loaded ? this.mediaPosition() : this.heldPosition;
  }
  get bufferedPosition(): number {
    return this.loaded ? this.mediaBufferedPosition() : 0;
  }
  get duration(): number | null {
    return this.durationSubject.value;
  }
  get speed(): number {
    return this.speedValue;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] | null {
    return this.order;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get hasNext(): boolean {
    return this.nextIndex() !== null;
  }
  get hasPrevious(): boolean {
    return this.previousIndex() !== null;
  }
  get pauseAtItemEnd(): boolean {
    return this.pauseAtEnd;
  }

  private get length(): number {
    return this.source?.length ?? 0;
  }

  private nextIndex(): number | null {
    // The one rule for what comes next, shared by hasNext, seekToNext() and itemEnded(), so they
    // cannot disagree.
    return nextInOrder(this.index, this.length, this.shuffleOn, this.order, this.loop);
  }

  private previousIndex(): number | null {
    return previousInOrder(this.index, this.length, this.shuffleOn, this.order, this.loop);
  }

  async setAudioSource(source: ConcatenatingAudioSource, options: SetSourceOptions = {}): Promise<number | null> {
    if (this.released) throw new PlayerError(-1, 'The player has been released', null);
    // Setting the same playlist again keeps its subscription but still draws a new shuffle order
    // and reopens the item.
    if (this.source !== source) {
      this.sourceChanges?.unsubscribe();
      this.source = source;
      this.sourceChanges = source.changes.subscribe((change) => this.onPlaylistChange(change));
    }
    this.order = randomOrder(source.length);
    if (source.length === 0) {
      this.closeItem(null);
      this.publishSequence();
      return null;
    }
    // Brings the index into range: with 3 items, 7 becomes 2, -1 becomes 0 and 1.9 becomes 1. The
    // empty playlist has returned above, so the upper bound is at least 0.
    const index = Math.min(Math.max(0, Math.trunc(options.initialIndex ?? 0)), source.length - 1);
    this.index = index;
    this.publishSequence();
    return this.open(index, options.initialPosition ?? 0);
  }

  async play(): Promise<void> {
    if (this.released || this.index === null) return;
    if (this.playing && this.processing !== 'idle') return;
    // Playing after the end starts the item over; the seek also turns "completed" back into
    // "ready".
    if (this.processing === 'completed') await this.seek(0);
    this.setPlaying(true);
    this.publishEvent();
    // While an item is loading neither branch runs: open() sees the playing flag once the item is
    // ready and starts it then.
    if (this.loaded) {
      await this.startMedia();
    } else if (this.processing === 'idle') {
      // Stopped or failed: open the item again; it starts when open.
      await this.open(this.index, this.heldPosition).catch(() => undefined);
    }
  }

  async pause(): Promise<void> {
    if (this.released || !this.playing) return;
    // Clearing the flag is enough to cancel a start while the item is still loading, since open()
    // checks it before starting.
    this.setPlaying(false);
    if (this.loaded) this.pauseMedia();
    this.publishEvent();
    this.tick();
  }

  async seek(position: number | null, index?: number): Promise<void> {
    if (this.released || this.index === null) return;
    const target = index ?? this.index;
    if (target < 0 || target >= this.length) return;
    if (target !== this.index) {
      // A failure is swallowed here because open() has already sent it to errorStream.
      await this.open(target, Math.max(0, position ?? 0)).catch(() => undefined);
      return;
    }
    const duration = this.duration;
    let at = Math.max(0, position ?? 0);
    // With a duration of 200000, a seek to 250000 lands on 200000. While the duration is unknown
    // only the lower bound of 0 applies.
    if (duration !== null) at = Math.min(at, duration);
    if (this.loaded) this.seekMedia(at);
    else this.heldPosition = at;
    if (this.processing === 'completed') this.processing = 'ready';
    this.publishEvent();
    this.tick();
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex();
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex();
    if (previous !== null) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    // Written as a negated test so that NaN is turned away along with zero and negative speeds.
    if (this.released || !(speed > 0)) return;
    this.speedValue = speed;
    if (this.loaded) this.setMediaSpeed(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.released) return;
    this.loop = mode;
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.released || this.shuffleOn === enabled) return;
    this.shuffleOn = enabled;
    // An order of the right length is kept, so switching shuffle off and on again returns to the
    // same order.
    if (enabled && (this.order === null || this.order.length !== this.length)) this.order = randomOrder(this.length);
    this.publishSequence();
    this.publishEvent();
  }

  setPauseAtItemEnd(enabled: boolean): void {
    this.pauseAtEnd = enabled;
  }

  async shuffle(): Promise<void> {
    if (this.released) return;
    this.order = randomOrder(this.length);
    this.publishSequence();
  }

  async stop(): Promise<void> {
    if (this.released) return;
    // Must come before loaded is cleared, while the position still comes from the media.
    this.heldPosition = this.position;
    this.openCount++;
    this.setPlaying(false);
    if (this.loaded) this.unloadMedia();
    this.loaded = false;
    this.processing = 'idle';
    this.publishEvent();
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    // Stopping comes first because stop() and publishEvent() do nothing once released is set;
    // subscribers thus get a last "idle" event before the streams complete.
    await this.stop();
    this.released = true;
    this.stopTicker();
    this.sourceChanges?.unsubscribe();
    this.released$.next();
    for (const subject of [this.eventSubject, this.errorSubject, this.indexSubject, this.sequenceSubject, this.durationSubject, this.playingSubject, this.positionTicks]) {
      (subject as Subject<unknown>).complete();
    }
  }

  // Calls from the media slot.

  /** The open item played to its end. */
  protected itemEnded(): void {
    // An end reported while another item is being opened belongs to the old one and is ignored.
    if (this.released || !this.loaded) return;
    // Repeating one item is decided before pauseAtEnd is looked at, so that setting does not stop
    // the repeat.
    if (this.loop === 'one') {
      this.seekMedia(0);
      this.tick();
      void this.startMedia();
      return;
    }
    const next = this.pauseAtEnd ? null : this.nextIndex();
    if (next !== null) {
      this.open(next, 0).catch(() => undefined);
      return;
    }
    this.processing = 'completed';
    this.setPlaying(false);
    this.publishEvent();
    this.tick();
  }

  /** The open item failed while playing. */
  protected mediaFailed(error: PlayerError): void {
    if (this.released) return;
    // Saved while the position can still be read from the media, so that play() can resume from
    // there.
    this.heldPosition = this.position;
    this.loaded = false;
    this.processing = 'idle';
    this.setPlaying(false);
    this.publishEvent();
    this.errorSubject.next(error);
  }

  protected bufferingChanged(buffering: boolean): void {
    if (this.released || !this.loaded) return;
    // A late buffering report must not overwrite "completed".
    if (this.processing !== 'ready' && this.processing !== 'buffering') return;
    this.processing = buffering ? 'buffering' : 'ready';
    this.publishEvent();
  }

  protected durationChanged(duration: number | null): void {
    if (this.released || !this.loaded) return;
    this.setDuration(duration);
    this.publishEvent();
  }

  protected bufferedChanged(): void {
    if (!this.released && this.loaded) this.publishEvent();
  }

  /** Sends the running position now (players without a ticker call it themselves). */
  protected tick(): void {
    // Outside playback this also runs after a seek, a pause or an end, so position listeners see
    // the new place without waiting for the ticker.
    if (!this.released) this.positionTicks.next(this.position);
  }

  private async open(index: number, position: number): Promise<number | null> {
    const source = this.source;
    if (!source) return null;
    // If item A opens as number 4 and a seek opens B as number 5, A's result finds 4 is not 5 and
    // returns null without touching B's state.
    const token = ++this.openCount;
    const changed = this.index !== index;
    this.loaded = false;
    this.index = index;
    this.heldPosition = position;
    this.setDuration(null);
    this.processing = 'loading';
    // setAudioSource() sets the index before calling here, so "changed" alone would miss that
    // case; comparing with the last sent value catches it.
    if (changed || this.indexSubject.value !== index) this.indexSubject.next(index);
    this.publishEvent();
    let duration: number | null;
    try {
      duration = await this.openMedia(source.children[index], position);
    } catch (e) {
      if (token !== this.openCount || this.released) return null;
      const error = e instanceof PlayerError ? e : new PlayerError(0, e instanceof Error ? e.message : String(e), index);
      this.processing = 'idle';
      this.setPlaying(false);
      this.publishEvent();
      this.errorSubject.next(error);
      // Thrown as well as sent to errorStream, so that a caller of setAudioSource() learns of the
      // failure; the callers inside this class catch it.
      throw error;
    }
    if (token !== this.openCount || this.released) return null;
    this.loaded = true;
    this.setMediaSpeed(this.speedValue);
    this.setDuration(duration);
    this.processing = 'ready';
    this.publishEvent();
    this.tick();
    // Read after the wait, so a play() or pause() made during loading counts.
    if (this.playing) await this.startMedia();
    return duration;
  }

  private async startMedia(): Promise<void> {
    try {
      await this.playMedia();
    } catch (e) {
      // A newer open has taken over the slot, and the wish to play must survive for it. Any other
      // refusal clears the playing flag but leaves the item open, so play() can try again.
      if (e instanceof SupersededError || this.released) return;
      this.setPlaying(false);
      this.publishEvent();
    }
  }

  private closeItem(index: number | null): void {
    // Makes an open still under way out of date, so it cannot bring back an item after the
    // playlist has emptied.
    this.openCount++;
    if (this.loaded) this.unloadMedia();
    this.loaded = false;
    this.index = index;
    this.heldPosition = 0;
    this.setDuration(null);
    this.processing = 'idle';
    this.setPlaying(false);
    if (this.indexSubject.value !== index) this.indexSubject.next(index);
    this.publishEvent();
  }

  private onPlaylistChange(change: PlaylistChange): void {
    if (this.released) return;
    // The source reports a change after making it, so the length already counts the added item or
    // leaves out the removed one.
    if (change.kind === 'add') {
      this.order = this.order ? orderAfterAdd(this.order, change.index) : randomOrder(this.length);
      if (this.index === null) this.index = 0;
    } else {
      this.order = this.order ? orderAfterRemove(this.order, change.index) : randomOrder(this.length);
      const index = this.index;
      if (index !== null && change.index < index) {
        // The same item goes on playing and only its number moves: removing item 1 while item 4
        // plays makes it item 3.
        this.index = index - 1;
        this.indexSubject.next(this.index);
      } else if (index !== null && change.index === index) {
        // The item that moved into the gap is opened next. Removing the last of 3 leaves 2 items,
        // so index 2 becomes 1.
        if (this.length === 0) this.closeItem(null);
        else this.open(Math.min(index, this.length - 1), 0).catch(() => undefined);
      }
    }
    this.publishSequence();
  }

  private setPlaying(playing: boolean): void {
    if (this.playingSubject.value !== playing) this.playingSubject.next(playing);
    // Runs even when the flag has not changed; starting a running ticker or stopping a stopped one
    // does nothing.
    if (playing) this.startTicker();
    else this.stopTicker();
  }

  private setDuration(duration: number | null): void {
    if (this.durationSubject.value !== duration) this.durationSubject.next(duration);
  }

  private startTicker(): void {
    if (this.tickMs === null || this.ticker !== undefined || this.released) return;
    this.ticker = setInterval(() => {
      // The ticker keeps running while an item loads but sends nothing until it is open.
      if (this.loaded) this.tick();
    }, this.tickMs);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: this.position,
      updateTime: nowMs(),
      bufferedPosition: this.bufferedPosition,
      duration: this.durationSubject.value,
      currentIndex: this.index,
    };
  }

  private publishEvent(): void {
    if (!this.released) this.eventSubject.next(this.snapshot());
  }

  private publishSequence(): void {
    if (this.released || !this.source) return;
    // The list is copied because the playlist changes its own array in place, which would
    // otherwise alter states already sent.
    this.sequenceSubject.next({
      sequence: [...this.source.children],
      currentIndex: this.index,
      shuffleIndices: this.order ?? [],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
    });
  }
}
