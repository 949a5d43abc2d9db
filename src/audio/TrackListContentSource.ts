/*
 * Turns a page's configured tracks into playable media items. The class is a thin adapter that
 * lets the content-source interface reach loadTrackList, which does the conversion and keeps the
 * track order.
 */
import { assetAddress } from '../platform/assets';
import { MediaItem } from '../platform/media';
import { AudioSourceType } from './AudioSourceType';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { ContentSource } from './ContentSource';
import type { TrackListAudioSource } from './PageAudioSource';

export class AudioFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Error text starts with this name, so the error prints as "FormatException: Wrong audio
    // type".
    this.name = 'FormatException';
  }
}

/** The media items of generated tracks, in track order. */
export async function loadTrackList(source: TrackListAudioSource): Promise<ContentSourceResponse<MediaItem>> {
  // One track of another type fails the whole list; since the function is async, callers get a
  // rejected promise, not a synchronous throw.
  const items = source.tracks.map((track) => {
    let id: string;
    if (track.type === AudioSourceType.assets) id = assetAddress(track.path.trim());
    else if (track.type === AudioSourceType.url) id = track.path.trim();
    else throw new AudioFormatError('Wrong audio type');
    return new MediaItem({ id, title: track.metadata.title, album: '', artist: track.metadata.artist, playable: true });
  });
  return new ContentSourceResponse(items);
}

export class TrackListContentSource implements ContentSource {
  constructor(readonly source: TrackListAudioSource) {}

  load(): Promise<ContentSourceResponse<MediaItem>> {
    return loadTrackList(this.source);
  }
}
