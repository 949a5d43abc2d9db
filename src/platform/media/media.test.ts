/*
 * Drives `MediaSessionService` in both directions through a fake browser session. Items and states
 * pushed into a handler must show up on the session, and actions fired on the session must arrive
 * at the handler as recorded calls. The remaining tests cover who owns the session across starts
 * and stops, and how long an artwork address stays valid. Globals stubbed with `vi.stubGlobal` are
 * put back after each test, while replaced temporary files are put back by the test itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../files';
import { acquireArtUrl, BaseAudioHandler, MediaItem, MediaSessionService, PlaybackState } from '.';

/**
 * Stands in for the browser's session by keeping the last value the service set, so that tests can
 * read it back.
 */
class FakeSession {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  position: MediaPositionState | undefined;
  /**
   * A null value means the service cleared the action; a missing key means it never set it.
   */
  readonly actions = new Map<string, MediaSessionActionHandler | null>();
  setActionHandler(action: string, handler: MediaSessionActionHandler | null) {
    this.actions.set(action, handler);
  }
  setPositionState(state?: MediaPositionState) {
    this.position = state;
  }
  /**
   * Fires an action as the browser would. With no handler, or a cleared one, nothing happens.
   */
  act(action: string, details: Partial<MediaSessionActionDetails> = {}) {
    this.actions.get(action)?.({ action: action as MediaSessionAction, ...details });
  }
}

/**
 * Records each command in order. The overrides do not call the base class, so a recorded `stop`
 * leaves the service bound to this handler.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
  override async skipToNext() {
    this.calls.push('next');
  }
  override async skipToPrevious() {
    this.calls.push('previous');
  }
  override async fastForward() {
    this.calls.push('fastForward');
  }
  override async rewind() {
    this.calls.push('rewind');
  }
  override async stop() {
    this.calls.push('stop');
  }
}

// jsdom has no MediaMetadata.
class Metadata {
  title: string;
  artist: string;
  album: string;
  /**
   * Starts empty because the service assigns artwork only after its address has been resolved.
   */
  artwork: MediaImage[] = [];
  constructor(init: MediaMetadataInit) {
    this.title = init.title ?? '';
    this.artist = init.artist ?? '';
    this.album = init.album ?? '';
  }
}

describe('media session service', () => {
  afterEach(() => vi.unstubAllGlobals());

  async function started() {
    // The service shows no metadata at all where `MediaMetadata` is undefined, so the stub must be
    // in place before an item is shown.
    vi.stubGlobal('MediaMetadata', Metadata);
    const session = new FakeSession();
    const service = new MediaSessionService(() => session as unknown as MediaSession);
    const handler = await service.start(() => new RecordingHandler(), { notificationChannelId: 'app.id' } as never);
    return { session, service, handler };
  }

  it('keeps the settings it was started with', async () => {
    const { service } = await started();
    expect(service.settings?.notificationChannelId).toBe('app.id');
  });

  it('shows the current item and the playback state', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'asset:///a.mp3', title: 'First', artist: 'Someone', album: '', duration: 180000 }));
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 5000, speed: 1.5 }));
    expect(session.metadata?.title).toBe('First');
    expect(session.metadata?.artist).toBe('Someone');
    expect(session.playbackState).toBe('playing');
    // Items count in milliseconds and the session in seconds: 180000 / 1000 = 180.
    expect(session.position?.duration).toBe(180);
    expect(session.position?.playbackRate).toBe(1.5);
    // An idle state hides the item although the handler still holds it, so the metadata goes too.
    handler.playbackState.next(new PlaybackState({ processingState: 'idle' }));
    expect(session.playbackState).toBe('none');
    expect(session.metadata).toBeNull();
  });

  it('turns the session actions into commands', async () => {
    const { session, handler } = await started();
    for (const action of ['play', 'pause', 'nexttrack', 'previoustrack', 'seekforward', 'seekbackward', 'stop']) session.act(action);
    // Sent apart from the others because the service ignores a seek without a `seekTime`. The 12.5
    // seconds reach the handler as 12500 ms.
    session.act('seekto', { seekTime: 12.5 });
    await Promise.resolve();
    expect(handler.calls).toEqual(['play', 'pause', 'next', 'previous', 'fastForward', 'rewind', 'stop', 'seek 12500']);
  });

  it('hands the session to the next handler only', async () => {
    vi.stubGlobal('MediaMetadata', Metadata);
    const session = new FakeSession();
    const service = new MediaSessionService(() => session as unknown as MediaSession);
    const first = await service.start(() => new RecordingHandler(), {} as never);
    // The second start unbinds the first handler before it binds its own, so the first one's later
    // item must not reach the session.
    const second = await service.start(() => new RecordingHandler(), {} as never);
    session.act('play');
    first.mediaItem.next(new MediaItem({ id: 'x', title: 'Old' }));
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['play']);
    expect(session.metadata).toBeNull();
  });

  it('resolves art addresses of temporary files and assets', async () => {
    const files = new MemoryTemporaryFiles();
    const restore = setTemporaryFiles(files);
    const created = vi.fn(() => 'blob:cover');
    // `Object.assign` returns the `URL` constructor itself, so `new URL` keeps working with the
    // fake method on it.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: created }));
    try {
      await files.writeFile('/tmp/music.png', new Uint8Array([1, 2]));
      const url = async (address: string) => (await acquireArtUrl(address))?.url ?? null;
      expect(await url('file:///tmp/music.png')).toBe('blob:cover');
      // A file that was never written gives null rather than an address.
      expect(await url('file:///tmp/none.png')).toBeNull();
      expect(await url('asset:///assets/cover.png')).toMatch(/\/assets\/cover\.png$/);
      expect(await url('https://x/c.png')).toBe('https://x/c.png');
      // Only http, https, data and blob addresses pass through unchanged; another scheme gives
      // null.
      expect(await url('javascript:alert(1)')).toBeNull();
    } finally {
      restore();
    }
  });

  it('keeps the artwork address it shows valid until it shows another', async () => {
    const files = new MemoryTemporaryFiles();
    const restore = setTemporaryFiles(files);
    let made = 0;
    const revoked: string[] = [];
    // Numbered addresses tell which file version is shown, and `revoked` keeps the order in which
    // they were given up.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:${++made}`, revokeObjectURL: (url: string) => revoked.push(url) }));
    try {
      const { session, handler } = await started();
      const playing = new PlaybackState({ processingState: 'ready', playing: true });
      // The state comes first because the service shows no item, and so no artwork, while the
      // state is idle.
      handler.playbackState.next(playing);
      const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
      const artwork = () => session.metadata?.artwork.map((a) => a.src) ?? [];
      await files.writeFile('/tmp/music.png', new Uint8Array([1]));
      handler.mediaItem.next(item.copyWith({ artUri: 'file:///tmp/music.png' }));
      // The metadata is set at once but its artwork only after the address has been acquired,
      // hence the wait.
      await vi.waitFor(() => expect(artwork()).toEqual(['blob:1']));
      // The file is written anew while the session shows it: its address stays.
      await files.writeFile('/tmp/music.png', new Uint8Array([1]));
      expect(revoked).toEqual([]);
      await files.writeFile('/tmp/imageA.jpg', new Uint8Array([2]));
      handler.mediaItem.next(item.copyWith({ artUri: 'file:///tmp/imageA.jpg' }));
      await vi.waitFor(() => expect(artwork()).toEqual(['blob:2']));
      // The first address is released only once the second is in place. Its file has been
      // rewritten meanwhile, so the release revokes it.
      expect(revoked).toEqual(['blob:1']);
      handler.playbackState.next(new PlaybackState({ processingState: 'idle' }));
      // The current file's address is kept for the next one who asks, until the file changes.
      expect(revoked).toEqual(['blob:1']);
      // The session let go of `blob:2` when it turned idle, so rewriting the file revokes that
      // address right away.
      await files.writeFile('/tmp/imageA.jpg', new Uint8Array([3]));
      expect(revoked).toEqual(['blob:1', 'blob:2']);
    } finally {
      restore();
    }
  });

  it('answers no system command once its handler has stopped, until the next start', async () => {
    const { session, service, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'x', title: 'Playing' }));
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }));
    // Runs the base class's `stop`, which makes the service unbind; the override would only record
    // the call.
    await BaseAudioHandler.prototype.stop.call(handler);
    for (const action of ['play', 'pause', 'nexttrack', 'previoustrack', 'seekto', 'seekforward', 'seekbackward', 'stop']) {
      // Null, not undefined: each action must have been cleared explicitly.
      expect(session.actions.get(action)).toBeNull();
    }
    expect(session.playbackState).toBe('none');
    expect(session.metadata).toBeNull();
    const next = await service.start(() => new RecordingHandler(), {} as never);
    // A late stop of the old handler leaves the new one in charge.
    await BaseAudioHandler.prototype.stop.call(handler);
    session.act('play');
    expect(next.calls).toEqual(['play']);
    // Still empty because the base `stop` bypassed the recording override and `play` went to the
    // new handler.
    expect(handler.calls).toEqual([]);
  });
});
