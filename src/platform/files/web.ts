import type { TemporaryFiles } from '.';

const directory = '/tmp';

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) throw new Error(`Invalid file path: ${path}`);
  if (segments.length === 0) throw new Error(`Invalid file path: ${path}`);
  return segments;
}

/** Keeps one object address per file and lets go of the old one when the file changes. */
class ObjectUrls {
  private readonly urls = new Map<string, string>();

  forget(path: string): void {
    const url = this.urls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }

  get(path: string, bytes: () => Promise<Uint8Array | null>): Promise<string | null> {
    const kept = this.urls.get(path);
    if (kept) return Promise.resolve(kept);
    return bytes().then((data) => {
      if (!data || typeof URL.createObjectURL !== 'function') return null;
      const url = URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>]));
      this.urls.set(path, url);
      return url;
    });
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
    this.files.set(key, bytes.slice());
    this.urls.forget(key);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const data = this.files.get('/' + segmentsOf(path).join('/'));
    if (!data) throw new Error(`No such file: ${path}`);
    return data.slice();
  }

  urlFor(path: string): Promise<string | null> {
    const key = '/' + segmentsOf(path).join('/');
    return this.urls.get(key, async () => this.files.get(key) ?? null);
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
    this.urls.forget('/' + segments.join('/'));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const segments = segmentsOf(path);
    const parent = await this.parentOf(segments, false);
    const handle = await parent.getFileHandle(segments[segments.length - 1]);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  urlFor(path: string): Promise<string | null> {
    const key = '/' + segmentsOf(path).join('/');
    return this.urls.get(key, () => this.readFile(key).catch(() => null));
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
