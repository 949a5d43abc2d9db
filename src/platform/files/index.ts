import { webTemporaryFiles } from './web';

/**
 * The app's temporary-files directory: files named by absolute path, which other parts of the
 * app (the media notification) reach through "file:///" addresses.
 */
export interface TemporaryFiles {
  /** Absolute path of the directory, beginning with "/". */
  temporaryDirectoryPath(): Promise<string>;
  /** Creates or replaces the file. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; fails when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * A web address the page can load the file's present content from, or null when there is no
   * such file. The address stays valid, also when the file is written again, until it is released.
   */
  acquireUrl(path: string): Promise<FileUrl | null>;
}

/** An address of a file's content, held by whoever shows it. */
export interface FileUrl {
  readonly url: string;
  /** Lets go of the address; releasing twice does nothing. */
  release(): void;
}

export const fileScheme = 'file://';

/** The absolute path named by a "file:///" address, or null for any other address. */
export function filePathOf(address: string): string | null {
  if (!address.startsWith(fileScheme + '/')) return null;
  try {
    return decodeURIComponent(address.slice(fileScheme.length));
  } catch {
    return null;
  }
}

let current: TemporaryFiles = webTemporaryFiles();

export function temporaryFiles(): TemporaryFiles {
  return current;
}

/** Replaces the files layer; returns a function that puts the previous one back. */
export function setTemporaryFiles(next: TemporaryFiles): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export { MemoryTemporaryFiles, OpfsTemporaryFiles, webTemporaryFiles } from './web';
