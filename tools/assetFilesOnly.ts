// Vite's single-page fallback answers every unknown address with the app's index.html. For the
// asset folders that would make a missing file look present (a custom page's missing file must
// fail to load), so there the servers answer 404 for anything that is not a file.
import { resolve } from 'node:path';
import type { Connect, Plugin, ResolvedConfig } from 'vite';
import { fileIn } from './serverFiles.ts';

const assetFolders = ['/downloaded_assets/', '/assets/'];

function notFoundOutside(roots: () => readonly string[]): Connect.NextHandleFunction {
  return (req, res, next) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      path = '';
    }
    if (!assetFolders.some((folder) => path.startsWith(folder))) return next();
    if (fileIn(roots())(path)) return next();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}

export function assetFilesOnly(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'kestrova-asset-files-only',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use(notFoundOutside(() => (config?.publicDir ? [config.publicDir] : [])));
    },
    configurePreviewServer(server) {
      server.middlewares.use(notFoundOutside(() => (config ? [resolve(config.root, config.build.outDir)] : [])));
    },
  };
}
