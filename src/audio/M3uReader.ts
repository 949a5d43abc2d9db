// Our own reader: a playlist here needs only #EXTINF with its attributes and the links, and a long
// one is read in slices so that the page keeps running while it is read.

export interface M3uEntry {
  readonly title: string;
  readonly link: string;
  readonly attributes: Readonly<Record<string, string>>;
}

/** Raised for a file that is not text at all (a sound, a picture), whatever its name says. */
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
 * Control characters that no playlist holds: a NUL, or any below the space other than tab, line
 * feed, vertical tab, form feed and carriage return. Text files have none; sounds and pictures do.
 */
function isBinary(c: number): boolean {
  return c < 32 && c !== 9 && c !== 10 && c !== 11 && c !== 12 && c !== 13;
}

/** Lines read between two pauses of `readM3u`: a few milliseconds of work. */
const linesPerSlice = 4000;

/**
 * The reading itself, line by line from the front of the text (no copy of the whole text is
 * split or sliced), pausing every `linesPerSlice` lines so a caller can give the page a turn.
 */
function* readLines(text: string, entries: M3uEntry[]): Generator<void, void, void> {
  const end = text.length;
  let at = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let pending: { attributes: Record<string, string>; title: string } | null = null;
  let count = 0;
  while (at < end) {
    let next = at;
    while (next < end) {
      const c = text.charCodeAt(next);
      if (c === 10 || c === 13) break;
      if (isBinary(c)) throw new M3uFormatError('Not an M3U playlist: the file is not text');
      next++;
    }
    const line = text.slice(at, next).trim();
    at = next < end && text.charCodeAt(next) === 13 && text.charCodeAt(next + 1) === 10 ? next + 2 : next + 1;
    if (++count % linesPerSlice === 0) yield;
    if (line === '') continue;
    if (line.length >= 8 && line.slice(0, 8).toUpperCase() === '#EXTINF:') {
      if (pending) entries.push({ ...pending, link: '' });
      pending = readInfo(line.slice(8));
    } else if (line.startsWith('#')) {
      // The header, a directive or a comment.
      continue;
    } else {
      entries.push({ ...(pending ?? { title: '', attributes: {} }), link: line });
      pending = null;
    }
  }
  if (pending) entries.push({ ...pending, link: '' });
}

/**
 * Reads a plain or extended M3U playlist, with or without its "#EXTM3U" header: every line that
 * is neither blank nor a comment is the link of one entry, titled and given attributes by an
 * #EXTINF line before it (without one, its title is empty); an #EXTINF with no link before the
 * next one (or the end) gives an entry with an empty link. Fails only for a text that is not text.
 */
export function parseM3u(text: string): M3uEntry[] {
  const entries: M3uEntry[] = [];
  const steps = readLines(text, entries);
  while (!steps.next().done);
  return entries;
}

/** Gives the page a turn: a pending input, paint or timer runs before the reading goes on. */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `parseM3u` in slices: a long playlist is read without holding the page for its whole length. */
export async function readM3u(text: string): Promise<M3uEntry[]> {
  const entries: M3uEntry[] = [];
  const steps = readLines(text, entries);
  while (!steps.next().done) await pause();
  return entries;
}
