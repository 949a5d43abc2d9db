// Test doubles for the audio and media layers: fake players and a media service that only builds the handler.
import { setAudioPlayerFactory } from '../platform/audio';
import { FakeAudioPlayer, type FakeMediaScript } from '../platform/audio/fake';
import { MediaItem, setMediaService, type BaseAudioHandler, type MediaService, type MediaServiceConfig } from '../platform/media';
import { AudioHandlerHolder } from '../audio/AudioHandlerHolder';

export interface FakeAudio {
  readonly players: FakeAudioPlayer[];
  readonly starts: MediaServiceConfig[];
  /** The player made last. */
  readonly player: FakeAudioPlayer;
  restore(): void;
}

export function installFakeAudio(script: FakeMediaScript = {}, options: { failStart?: boolean } = {}): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  const starts: MediaServiceConfig[] = [];
  const service: MediaService = {
    async start<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig) {
      if (options.failStart) throw new Error('media service refused to start');
      starts.push(config);
      return builder();
    },
  };
  const restoreFactory = setAudioPlayerFactory(() => {
    const player = new FakeAudioPlayer(script);
    players.push(player);
    return player;
  });
  const restoreService = setMediaService(service);
  AudioHandlerHolder.shared.handler = null;
  return {
    players,
    starts,
    get player() {
      return players[players.length - 1];
    },
    restore() {
      restoreFactory();
      restoreService();
      AudioHandlerHolder.shared.handler = null;
    },
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function flush(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function items(...ids: string[]): MediaItem[] {
  return ids.map((id, i) => new MediaItem({ id, title: `Track ${i + 1}`, album: '', artist: 'Artist', playable: true }));
}
