import type { AudioSourceType } from './AudioSourceType';
import type { TrackMetadata } from './TrackMetadata';

/** One generated track: a packaged sound file (`assets`) or a remote address (`url`). */
export class AudioTrack {
  constructor(
    readonly type: AudioSourceType,
    /** Asset path or address. */
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AudioTrack && other.type === this.type && other.path === this.path && this.metadata.equals(other.metadata);
  }
}
