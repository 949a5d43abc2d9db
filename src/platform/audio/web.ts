import { PlayerError, type AudioPlayer } from './AudioPlayer';
import type { UriAudioSource } from './AudioSource';
import { PlaylistPlayer, SupersededError } from './PlaylistPlayer';

const mediaErrorNames: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decode error',
  4: 'source not supported',
};

function errorOf(element: HTMLMediaElement, index: number | null): PlayerError {
  const code = element.error?.code ?? 0;
  const detail = element.error?.message || mediaErrorNames[code] || 'unknown error';
  return new PlayerError(code, `Cannot play ${element.currentSrc || element.src}: ${detail}`, index);
}

interface PendingOpen {
  readonly resolve: (duration: number | null) => void;
  readonly reject: (error: Error) => void;
  readonly position: number;
  readonly index: number | null;
}

/**
 * The player over one HTML audio element. Every item plays in the same element, so once the
 * user has started playback, moving on to the next item needs no new gesture.
 */
export class HtmlAudioPlayer extends PlaylistPlayer {
  private readonly element: HTMLAudioElement;
  private pending: PendingOpen | null = null;
  private openIndex: number | null = null;

  constructor(element: HTMLAudioElement = new Audio()) {
    super();
    this.element = element;
    element.preload = 'auto';
    element.addEventListener('loadedmetadata', this.onLoadedMetadata);
    element.addEventListener('error', this.onError);
    element.addEventListener('ended', this.onEnded);
    element.addEventListener('waiting', this.onWaiting);
    element.addEventListener('playing', this.onReady);
    element.addEventListener('canplay', this.onReady);
    element.addEventListener('durationchange', this.onDurationChange);
    element.addEventListener('timeupdate', this.onTimeUpdate);
    element.addEventListener('progress', this.onProgress);
  }

  protected openMedia(item: UriAudioSource, position: number): Promise<number | null> {
    this.pending?.reject(new SupersededError());
    this.openIndex = this.currentIndex;
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject, position, index: this.currentIndex };
      this.element.src = item.url;
      this.element.load();
    });
  }

  protected mediaPosition(): number {
    return this.element.currentTime * 1000;
  }

  protected mediaBufferedPosition(): number {
    const { buffered, currentTime } = this.element;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i) * 1000;
    }
    return 0;
  }

  protected seekMedia(position: number): void {
    this.element.currentTime = position / 1000;
  }

  protected async playMedia(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A newer load or a pause interrupted this start; that is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') throw new SupersededError();
      throw error;
    }
  }

  protected pauseMedia(): void {
    this.element.pause();
  }

  protected setMediaSpeed(speed: number): void {
    // Loading a new item resets the rate to the default one, so set both.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  protected unloadMedia(): void {
    this.pending?.reject(new SupersededError());
    this.pending = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    const element = this.element;
    element.removeEventListener('loadedmetadata', this.onLoadedMetadata);
    element.removeEventListener('error', this.onError);
    element.removeEventListener('ended', this.onEnded);
    element.removeEventListener('waiting', this.onWaiting);
    element.removeEventListener('playing', this.onReady);
    element.removeEventListener('canplay', this.onReady);
    element.removeEventListener('durationchange', this.onDurationChange);
    element.removeEventListener('timeupdate', this.onTimeUpdate);
    element.removeEventListener('progress', this.onProgress);
  }

  private durationOfElement(): number | null {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
  }

  private readonly onLoadedMetadata = () => {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    if (pending.position > 0) this.element.currentTime = pending.position / 1000;
    pending.resolve(this.durationOfElement());
  };

  private readonly onError = () => {
    if (!this.element.getAttribute('src')) return;
    const pending = this.pending;
    if (pending) {
      this.pending = null;
      pending.reject(errorOf(this.element, pending.index));
      return;
    }
    this.mediaFailed(errorOf(this.element, this.openIndex));
  };

  private readonly onEnded = () => this.itemEnded();
  /**
   * Some engines give a duration of 0 at loadedmetadata and learn the real one only while playing,
   * without a durationchange; so it is read again whenever the element moves on or gets ready.
   */
  private readDurationAgain(): void {
    const duration = this.durationOfElement();
    if (duration !== null && duration !== this.duration) this.durationChanged(duration);
  }

  private readonly onWaiting = () => this.bufferingChanged(true);
  private readonly onReady = () => {
    this.bufferingChanged(false);
    this.readDurationAgain();
  };
  private readonly onDurationChange = () => this.durationChanged(this.durationOfElement());
  private readonly onTimeUpdate = () => this.readDurationAgain();
  private readonly onProgress = () => this.bufferedChanged();
}

export function createAudioPlayer(): AudioPlayer {
  return new HtmlAudioPlayer();
}
