// A test double of the audio player: the same playlist logic with a scripted media slot.
import { PlayerError } from './AudioPlayer';
import type { UriAudioSource } from './AudioSource';
import { PlaylistPlayer } from './PlaylistPlayer';

export interface FakeMediaScript {
  /** Duration in ms of the item with this address (default 180000). */
  durationOf?: (address: string) => number | null;
  /** Addresses that cannot be opened. */
  unplayable?: ReadonlySet<string>;
}

export class FakeAudioPlayer extends PlaylistPlayer {
  protected override readonly tickMs = null;
  private at = 0;
  private openItem: UriAudioSource | null = null;
  private mediaPlaying = false;
  readonly script: FakeMediaScript;
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  isReleased = false;

  constructor(script: FakeMediaScript = {}) {
    super();
    this.script = script;
  }

  get isMediaPlaying(): boolean {
    return this.mediaPlaying;
  }

  get openAddress(): string | null {
    return this.openItem?.address ?? null;
  }

  /** Moves the running position of the open item, as playback would. */
  advanceTo(position: number): void {
    this.at = position;
    this.tick();
  }

  /** The open item plays to its end. */
  finishItem(): void {
    this.at = this.duration ?? this.at;
    this.itemEnded();
  }

  /** The open item fails while playing. */
  failPlayback(message = 'decode error'): void {
    this.mediaFailed(new PlayerError(3, message, this.currentIndex));
  }

  protected async openMedia(item: UriAudioSource, position: number): Promise<number | null> {
    this.opened.push(item.address);
    await Promise.resolve();
    if (this.script.unplayable?.has(item.address)) throw new PlayerError(4, `Cannot play ${item.address}`, this.currentIndex);
    this.openItem = item;
    this.at = position;
    return this.script.durationOf ? this.script.durationOf(item.address) : 180000;
  }

  protected mediaPosition(): number {
    return this.at;
  }

  protected mediaBufferedPosition(): number {
    return this.duration ?? 0;
  }

  protected seekMedia(position: number): void {
    this.at = position;
  }

  protected async playMedia(): Promise<void> {
    this.mediaPlaying = true;
  }

  protected pauseMedia(): void {
    this.mediaPlaying = false;
  }

  protected setMediaSpeed(): void {}

  protected unloadMedia(): void {
    this.mediaPlaying = false;
    this.openItem = null;
  }

  override async dispose(): Promise<void> {
    this.isReleased = true;
    await super.dispose();
  }
}
