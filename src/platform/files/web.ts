/*
 * Keeps temporary files under absolute paths, in memory or in the origin-private file system, and
 * lends out object addresses for their content. Both stores reduce a path to one normalised key,
 * so different spellings meet at the same file and address. A write replaces the content first and
 * then retires the address, so that the next request reads the file anew.
 */
import type { FileUrl, TemporaryFiles } from '.';

const directory = '/tmp';

function segmentsOf(path: string): string[] {
  // Empty and single-dot parts drop out, so "/tmp//./a.png" and "/tmp/a.png" both give tmp, a.png.
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) throw new Error(`Invalid file path: ${path}`);
  if (segments.length === 0) throw new Error(`Invalid file path: ${path}`);
  return segments;
}

interface ObjectUrl {
  readonly url: string;
  /**
   * Releases still due; at zero, an address that is not stale stays in the table for the next
   * request.
   */
  holders: number;
  /** The file was written since; the address goes once its last holder lets go. */
  stale: boolean;
}

/**
 * One object address per file content. Writing a file retires its address but does not revoke
 * it while anything still holds it: a view or the media session may load it again at any time.
 */
class ObjectUrls {
  private readonly current = new Map<string, ObjectUrl>();
  private readonly versions = new Map<string, number>();

  forget(path: string): void {
    // Counted even when no address exists, because a read under way in `acquire` compares this
    // number to learn whether its bytes are old.
    this.versions.set(path, (this.versions.get(path) ?? 0) + 1);
    const entry = this.current.get(path);
    if (!entry) return;
    this.current.delete(path);
    entry.stale = true;
    if (entry.holders === 0) URL.revokeObjectURL(entry.url);
  }

  async acquire(path: string, bytes: () => Promise<Uint8Array | null>): Promise<FileUrl | null> {
    let entry = this.current.get(path);
    if (!entry) {
      // Taken before the read: if a write moves it from 0 to 1 meanwhile, the new address stays
      // out of the table and is revoked when this caller releases it.
      const version = this.versions.get(path) ?? 0;
      const data = await bytes();
      if (!data || typeof URL.createObjectURL !== 'function') return null;
      // Another call may have stored an address during the read; sharing it avoids a second one
      // for the same content.
      entry = this.current.get(path);
      if (!entry) {
        entry = { url: URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>])), holders: 0, stale: false };
        // Content read before a newer write serves only this caller.
        if (version === (this.versions.get(path) ?? 0)) this.current.set(path, entry);
        else entry.stale = true;
      }
    }
    const held = entry;
    held.holders++;
    let released = false;
    return {
      url: held.url,
      release: () => {
        // Without this flag a second call would take away another holder's count.
        if (released) return;
        released = true;
        held.holders--;
        if (held.holders === 0 && held.stale) URL.revokeObjectURL(held.url);
      },
    };
  }
}

/** Files kept in memory for the life of the page. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Uint8Array>();
  private readonly urls = new ObjectUrls();

  async temporaryDirectoryPath(): Promise<string> {
    return directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const key = '/' + segmentsOf(path).join('/');
    // The copies made here and in `readFile` keep callers from changing the stored bytes through
    // their own array.
    this.files.set(key, bytes.slice());
    this.urls.forget(key);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const data = this.files.get('/' + segmentsOf(path).join('/'));
    if (!data) throw new Error(`No such file: ${path}`);
    return data.slice();
  }

  acquireUrl(path: string): Promise<FileUrl | null> {
    const key = '/' + segmentsOf(path).join('/');
    return this.urls.acquire(key, async () => this.files.get(key) ?? null);
  }
}

/** Files in the origin-private file system, which outlives the page. */
export class OpfsTemporaryFiles implements TemporaryFiles {
  private readonly urls = new ObjectUrls();
  private readonly root: () => Promise<FileSystemDirectoryHandle>;

  constructor(root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {
    this.root = root;
  }

  async temporaryDirectoryPath(): Promise<string> {
    return directory;
  }

  private async parentOf(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    // Opens every segment but the last, which names the file; without `create`, a missing
    // directory rejects.
    for (const name of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const segments = segmentsOf(path);
    const parent = await this.parentOf(segments, true);
    const handle = await parent.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
    // The new content is in the file only after `close`; retiring the address earlier would let a
    // request store the old bytes as current.
    this.urls.forget('/' + segments.join('/'));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const segments = segmentsOf(path);
    const parent = await this.parentOf(segments, false);
    const handle = await parent.getFileHandle(segments[segments.length - 1]);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  acquireUrl(path: string): Promise<FileUrl | null> {
    const key = '/' + segmentsOf(path).join('/');
    // Any failed read counts as no such file.
    return this.urls.acquire(key, () => this.readFile(key).catch(() => null));
  }
}

/** OPFS where the browser has it (with writable files), memory elsewhere. */
export function webTemporaryFiles(): TemporaryFiles {
  const hasOpfs =
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  return hasOpfs ? new OpfsTemporaryFiles() : new MemoryTemporaryFiles();
}
