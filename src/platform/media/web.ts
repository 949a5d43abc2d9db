import { combineLatest, type Subscription } from 'rxjs';
import { absoluteAssetUrl, assetPathOf } from '../assets';
import { filePathOf, temporaryFiles, type FileUrl } from '../files';
import type { MediaService } from '.';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaItem } from './MediaItem';
import type { MediaServiceConfig } from './MediaServiceConfig';
import type { PlaybackState } from './PlaybackState';

const kept = (url: string): FileUrl => ({ url, release: () => undefined });

/**
 * A web address for a cover address: temporary files, packaged assets, or the address itself.
 * A file's address stays valid until it is released.
 */
export async function acquireArtUrl(address: string): Promise<FileUrl | null> {
  const filePath = filePathOf(address);
  if (filePath !== null) return temporaryFiles().acquireUrl(filePath);
  const assetPath = assetPathOf(address);
  if (assetPath !== null) return kept(absoluteAssetUrl(assetPath));
  return /^(https?|data|blob):/i.test(address) ? kept(address) : null;
}

type SessionAction = 'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward';
const sessionActions: readonly SessionAction[] = ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto', 'seekbackward', 'seekforward'];

function run(command: () => Promise<unknown>): void {
  command().catch((error) => console.debug('Media session command failed', error));
}

/**
 * The media service over the browser's Media Session API: the handler's current item becomes
 * the session's metadata, its playback state the session's state and position, and the
 * session's actions (hardware keys, lock screen, notification) become the handler's commands.
 */
export class MediaSessionService implements MediaService {
  private binding?: Subscription;
  private bound: BaseAudioHandler | null = null;
  private config?: MediaServiceConfig;
  private artToken = 0;
  private readonly session: () => MediaSession | null;

  constructor(session: () => MediaSession | null = () => (typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null)) {
    this.session = session;
  }

  /** The settings of the last start. */
  get settings(): MediaServiceConfig | undefined {
    return this.config;
  }

  async start<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H> {
    this.unbind();
    const handler = builder();
    this.config = config;
    this.bind(handler);
    return handler;
  }

  // A stopped service answers no system command: playing again takes a new start from a screen.
  private unbind(): void {
    this.binding?.unsubscribe();
    this.binding = undefined;
    this.bound = null;
    const session = this.session();
    if (!session) return;
    for (const action of sessionActions) this.setAction(session, action, null);
    session.playbackState = 'none';
    this.showMetadata(session, null);
    this.lastItem = null;
    this.lastArt = null;
  }

  private bind(handler: BaseAudioHandler): void {
    const session = this.session();
    if (!session) return;
    const handlers: Record<SessionAction, MediaSessionActionHandler> = {
      play: () => run(() => handler.play()),
      pause: () => run(() => handler.pause()),
      stop: () => run(() => handler.stop()),
      previoustrack: () => run(() => handler.skipToPrevious()),
      nexttrack: () => run(() => handler.skipToNext()),
      seekto: (details) => {
        if (details.seekTime !== undefined && details.seekTime !== null) run(() => handler.seek(details.seekTime! * 1000));
      },
      seekbackward: () => run(() => handler.rewind()),
      seekforward: () => run(() => handler.fastForward()),
    };
    for (const action of sessionActions) this.setAction(session, action, handlers[action]);
    this.bound = handler;
    this.binding = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(([item, state]) => this.show(session, item, state));
    // A handler's stop can come after the next handler took over; it then leaves that one bound.
    this.binding.add(
      handler.stopped.subscribe(() => {
        if (this.bound === handler) this.unbind();
      }),
    );
  }

  private setAction(session: MediaSession, action: SessionAction, handler: MediaSessionActionHandler | null): void {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // This browser does not know the action.
    }
  }

  private lastItem: MediaItem | null = null;
  private lastArt: string | null = null;
  /** The address the session's artwork shows; held until the artwork shows another or goes. */
  private shownArt: FileUrl | null = null;

  private show(session: MediaSession, item: MediaItem | null, state: PlaybackState): void {
    const idle = state.processingState === 'idle';
    session.playbackState = idle ? 'none' : state.playing ? 'playing' : 'paused';
    const shown = idle ? null : item;
    if (shown !== this.lastItem || shown?.artUri !== this.lastArt) {
      this.lastItem = shown;
      this.lastArt = shown?.artUri ?? null;
      this.showMetadata(session, shown);
    }
    this.showPosition(session, idle ? null : item, state);
  }

  // The browser loads the artwork when it likes, so the address it was given stays valid until
  // the session shows other artwork (or none).
  private showMetadata(session: MediaSession, item: MediaItem | null): void {
    const token = ++this.artToken;
    if (!item || typeof MediaMetadata === 'undefined') {
      session.metadata = null;
      this.holdArt(null);
      return;
    }
    const metadata = new MediaMetadata({ title: item.title, artist: item.artist ?? '', album: item.album ?? '' });
    session.metadata = metadata;
    const art = item.artUri;
    if (!art) {
      this.holdArt(null);
      return;
    }
    acquireArtUrl(art)
      .then((url) => {
        if (token !== this.artToken) {
          url?.release();
          return;
        }
        if (url) metadata.artwork = [{ src: url.url }];
        this.holdArt(url);
      })
      .catch(() => undefined);
  }

  private holdArt(url: FileUrl | null): void {
    const previous = this.shownArt;
    this.shownArt = url;
    previous?.release();
  }

  private showPosition(session: MediaSession, item: MediaItem | null, state: PlaybackState): void {
    if (typeof session.setPositionState !== 'function') return;
    try {
      const duration = item?.duration ?? null;
      if (duration === null || !(duration > 0)) {
        session.setPositionState();
        return;
      }
      const position = Math.min(Math.max(0, state.positionAt()), duration);
      session.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: state.speed > 0 ? state.speed : 1 });
    } catch {
      // An inconsistent state (such as a position past the end) is dropped rather than shown.
    }
  }
}
