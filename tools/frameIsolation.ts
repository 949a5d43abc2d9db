// The servers' half of keeping custom pages apart from the app. Every response that is not part of
// the app shell carries `Content-Security-Policy: sandbox`, so a page's file opened on its own, by
// whatever spelling of its path, runs with an opaque origin and never with the app's. The app gives
// its frames their documents itself, so a frame's own navigation to this origin (a page's script
// setting its location) gets 204: it stays where it is and adds no browser history entry. No page can
// install a service worker here: the app runs none, and a request for a worker script is refused.
import { resolve } from 'node:path';
import type { Connect, Plugin, ResolvedConfig } from 'vite';
import { fullyDecoded } from '../src/platform/webview/fullyDecoded.ts';
import { fileIn } from './serverFiles.ts';

export const sandboxPolicy = 'sandbox';

/** Built files that are no documents: scripts, style sheets, fonts, source maps. */
const shellFile = /^\/assets\/[^/]+\.(js|mjs|css|woff2?|ttf|otf|eot|map)$/;
/** The development server's own modules: code only, never a document. */
const devModule = /^\/(@vite\/|@id\/|@fs\/|@react-refresh|src\/|node_modules\/)/;
const codeFile = /(^|\/)[^/.]+$|\.(m?[jt]sx?|css|json|woff2?|ttf|otf|eot|map|wasm)$/i;
const assetFolder = /^\/(downloaded_assets|assets)(\/|$)/i;
/** Files a browser shows as documents, which could run a script of their own. */
const documentFile = /\.(s?html?|xhtml?|xht|xml|svgz?|pdf|mht(ml)?)$/i;

function normalised(path: string): string {
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/**
 * The path a request names, as a file server may read it: decoded (again and again, as a server may
 * decode what a proxy left encoded), backslashes as slashes, empty and dot segments resolved.
 * None when it cannot be decoded.
 */
export function requestPath(url: string): string | undefined {
  const path = fullyDecoded(url.split(/[?#]/)[0]);
  return path === undefined ? undefined : normalised(path);
}

/**
 * Every path a server could take a request for: as sent, decoded once as a file server does (which
 * keeps an encoded slash as part of a name), and decoded in full. None when it cannot be decoded.
 */
export function requestReadings(url: string): string[] | undefined {
  const raw = url.split(/[?#]/)[0];
  const full = requestPath(raw);
  let once: string;
  try {
    once = decodeURI(raw);
  } catch {
    return undefined;
  }
  if (full === undefined) return undefined;
  return [...new Set([normalised(raw), normalised(once), full])];
}

function isShellFile(path: string, entries: readonly string[], dev: boolean): boolean {
  return path === '/favicon.svg' || entries.includes(path) || shellFile.test(path) || (dev && devModule.test(path) && codeFile.test(path));
}

/**
 * Whether a request is answered with the app shell, by every reading of its path: one of the
 * shell's files (its HTML entries, built scripts, styles and fonts, its icon), or a route of the
 * app, which names no file and gets its index.html. `isFile` tells whether a path names a file the
 * server holds.
 */
export function isAppShell(url: string, entries: readonly string[], isFile: (path: string) => boolean, dev = false): boolean {
  const readings = requestReadings(url);
  if (readings === undefined) return false;
  return readings.every((path) => {
    if (isShellFile(path, entries, dev)) return true;
    if (assetFolder.test(path) || documentFile.test(path) || (dev && devModule.test(path))) return false;
    return !isFile(path);
  });
}

export function frameIsolationHandler(entries: readonly string[], dev: boolean, isFile: (path: string) => boolean): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (req.headers['service-worker'] === 'script') {
      res.statusCode = 403;
      res.end();
      return;
    }
    const destination = req.headers['sec-fetch-dest'];
    if ((destination === 'iframe' || destination === 'frame') && req.headers['sec-fetch-mode'] === 'navigate') {
      res.statusCode = 204;
      res.setHeader('Cache-Control', 'no-store');
      res.end();
      return;
    }
    if (!isAppShell(req.url ?? '/', entries, isFile, dev)) {
      res.setHeader('Content-Security-Policy', sandboxPolicy);
      // A frame's navigation must reach the server, never an answer kept from the app's own read of the file.
      res.setHeader('Vary', 'Sec-Fetch-Dest');
    }
    next();
  };
}

/** `entries`: the paths of the build's HTML pages, such as "/index.html". */
export function frameIsolation(entries: readonly string[]): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'kestrova-frame-isolation',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const roots = config ? [config.root, ...(config.publicDir ? [config.publicDir] : [])] : [];
      server.middlewares.use(frameIsolationHandler(entries, true, fileIn(roots)));
    },
    configurePreviewServer(server) {
      server.middlewares.use(frameIsolationHandler(entries, false, fileIn(config ? [resolve(config.root, config.build.outDir)] : [])));
    },
  };
}
