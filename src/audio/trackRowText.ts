import type { MediaItem } from '../platform/media';

/** A track's row text: the title, and " - " and the artist when it has one. */
export function trackRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}
