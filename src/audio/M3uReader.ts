// Our own reader: the npm M3U parsers we tried either drop entries or turn every stray line into
// a track; a playlist here needs only the header, #EXTINF with its attributes, and the link.

export interface M3uEntry {
  readonly title: string;
  readonly link: string;
  readonly attributes: Readonly<Record<string, string>>;
}

export class M3uFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'M3uFormatError';
  }
}

const attributePattern = /([A-Za-z0-9_-]+)=(?:"([^"]*)"|([^\s,"]*))/g;

/** Splits the text after "#EXTINF:" into its attributes and its title (after the first comma outside quotes). */
function readInfo(info: string): { attributes: Record<string, string>; title: string } {
  let quoted = false;
  let comma = -1;
  for (let i = 0; i < info.length; i++) {
    const c = info[i];
    if (c === '"') quoted = !quoted;
    else if (c === ',' && !quoted) {
      comma = i;
      break;
    }
  }
  const head = comma < 0 ? info : info.slice(0, comma);
  const title = comma < 0 ? '' : info.slice(comma + 1).trim();
  const attributes: Record<string, string> = {};
  for (const match of head.matchAll(attributePattern)) attributes[match[1]] = match[2] ?? match[3] ?? '';
  return { attributes, title };
}

/**
 * Reads an extended M3U playlist: each #EXTINF line and the link line after it make one entry;
 * an #EXTINF with no link before the next one (or the end) gives an entry with an empty link.
 * Other lines are ignored. Fails when the text does not begin with "#EXTM3U".
 */
export function parseM3u(text: string): M3uEntry[] {
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/).map((line) => line.trim());
  const first = lines.findIndex((line) => line !== '');
  if (first < 0 || !lines[first].toUpperCase().startsWith('#EXTM3U')) throw new M3uFormatError('Not an M3U playlist: the #EXTM3U header is missing');
  const entries: M3uEntry[] = [];
  let pending: { attributes: Record<string, string>; title: string } | null = null;
  for (const line of lines.slice(first + 1)) {
    if (line === '') continue;
    if (line.toUpperCase().startsWith('#EXTINF:')) {
      if (pending) entries.push({ ...pending, link: '' });
      pending = readInfo(line.slice('#EXTINF:'.length));
    } else if (line.startsWith('#')) {
      continue;
    } else if (pending) {
      entries.push({ ...pending, link: line });
      pending = null;
    }
  }
  if (pending) entries.push({ ...pending, link: '' });
  return entries;
}
