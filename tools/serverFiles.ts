import { statSync } from 'node:fs';
import { join } from 'node:path';

/** Whether a request's path names a file the server holds in one of its folders. */
export function fileIn(roots: readonly string[]): (path: string) => boolean {
  return (path) =>
    roots.some((root) => {
      try {
        return statSync(join(root, path)).isFile();
      } catch {
        return false;
      }
    });
}
