import { rootBundle } from '../platform/assets';
import { MediaItem } from '../platform/media';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { ContentSource } from './ContentSource';
import { readM3u, type M3uEntry } from './M3uReader';
import type { M3uAudioSource } from './PageAudioSource';

const otherGroup = 'other';

/** Entries group by "group-title" (none: "other"), groups in order of their first entry, file order within. */
export function groupEntries(entries: readonly M3uEntry[]): M3uEntry[] {
  const groups = new Map<string, M3uEntry[]>();
  for (const entry of entries) {
    const name = entry.attributes['group-title'] ?? otherGroup;
    const group = groups.get(name);
    if (group) group.push(entry);
    else groups.set(name, [entry]);
  }
  return [...groups.values()].flat();
}

function itemOf(entry: M3uEntry): MediaItem {
  const id = entry.link.trim();
  const title = entry.title !== '' ? entry.title : id !== '' ? id : 'Track error';
  return new MediaItem({ id, title, album: '', playable: true });
}

/** The media items of an M3U playlist among the app's assets. */
export async function loadM3uPlaylist(source: M3uAudioSource): Promise<ContentSourceResponse<MediaItem>> {
  const text = await rootBundle().loadString(source.path);
  return new ContentSourceResponse(groupEntries(await readM3u(text)).map(itemOf));
}

export class M3uContentSource implements ContentSource {
  constructor(readonly source: M3uAudioSource) {}

  load(): Promise<ContentSourceResponse<MediaItem>> {
    return loadM3uPlaylist(this.source);
  }
}
