import type { MediaItem } from '../platform/media';
import type { ContentSourceResponse } from './ContentSourceResponse';
import { M3uContentSource } from './M3uContentSource';
import { M3uAudioSource, TrackListAudioSource } from './PageAudioSource';
import { TrackListContentSource } from './TrackListContentSource';

/** A source of a player's track list. */
export interface ContentSource {
  load(): Promise<ContentSourceResponse<MediaItem>>;
}

export class UnsupportedContentSourceError extends Error {
  constructor(kindName: string) {
    super(`Content source ${kindName} is not supported for AudioPlayer.`);
    this.name = 'UnsupportedContentSourceError';
  }
}

function kindNameOf(source: unknown): string {
  if (source && typeof source === 'object') {
    const named = (source as { kindName?: unknown }).kindName;
    if (typeof named === 'string') return named;
    return source.constructor?.name ?? 'Object';
  }
  return String(source);
}

/** The content source for a page's audio source. */
export function contentSourceFor(source: unknown): ContentSource {
  if (source instanceof TrackListAudioSource) return new TrackListContentSource(source);
  if (source instanceof M3uAudioSource) return new M3uContentSource(source);
  throw new UnsupportedContentSourceError(kindNameOf(source));
}
