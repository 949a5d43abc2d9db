import { valueEquals } from '../platform/state';
import type { AudioTrack } from './AudioTrack';

/** What an audio-player page plays. */
export abstract class PageAudioSource {
  /** The kind's name, as failures report it. */
  abstract get kindName(): string;
  abstract equals(other: unknown): boolean;
}

/** An M3U playlist among the app's assets. */
export class M3uAudioSource extends PageAudioSource {
  constructor(
    /** Asset path of the playlist file. */
    readonly path: string,
  ) {
    super();
  }

  get kindName(): string {
    return 'M3uAudioSource';
  }

  equals(other: unknown): boolean {
    return other instanceof M3uAudioSource && other.path === this.path;
  }
}

/** Tracks written into the app definition, in playing order. */
export class TrackListAudioSource extends PageAudioSource {
  readonly tracks: readonly AudioTrack[];

  constructor(tracks: readonly AudioTrack[]) {
    super();
    this.tracks = Object.freeze([...tracks]);
  }

  get kindName(): string {
    return 'TrackListAudioSource';
  }

  equals(other: unknown): boolean {
    return other instanceof TrackListAudioSource && valueEquals(this.tracks, other.tracks);
  }
}
