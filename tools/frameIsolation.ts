// The servers' half of keeping custom pages apart from the app. Every response that is not part of
// the app shell carries `Content-Security-Policy: sandbox`, so a page's file opened on its own, by
// whatever spelling of its path, runs with an opaque origin and never with the app's. The app gives
// its frames their documents itself, so a frame's own navigation to this origin (a page's script
// setting its location) gets 204: it stays where it is and adds no browser history entry. No page can
// install a service worker here: the app runs none, and a request for a worker script is refused.
import type { Connect, Plugin } from 'vite';

export const sandboxPolicy = 'sandbox';

/** Built files that are no documents: scripts, style sheets, fonts, source maps. */
const shellFile = /^\/assets\/[^/]+\.(js|mjs|css|woff2?|ttf|otf|eot|map)$/;
/** The development server's own modules. */
const devModule = /^\/(@vite\/|@id\/|@fs\/|@react-refresh|src\/|node_modules\/)/;
const assetFolder = /^\/(downloaded_assets|assets)(\/|$)/i;

/**
 * The path a request names, as a file server reads it: decoded (again and again, as a server may
 * decode what a proxy left encoded), backslashes as slashes, empty and dot segments resolved.
 * None when it cannot be decoded.
 */
export function requestPath(url: string): string | undefined {
  let path = url.split(/[?#]/)[0];
  for (let i = 0; ; i++) {
    let next: string;
    try {
      next = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (next === path) break;
    if (i === 5) return undefined;
    path = next;
  }
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/** Files a browser shows as documents, which could run a script of their own. */
const documentFile = /\.(html?|xhtml|xht|xml|svgz?|pdf|mht(ml)?)$/i;

/** Whether a path is part of the app shell: its HTML entries, its routes, its built scripts, styles and fonts, its icon. */
export function isAppShell(path: string, entries: readonly string[], dev = false): boolean {
  if (path === '/' || path === '/favicon.svg' || entries.includes(path) || shellFile.test(path)) return true;
  if (dev && devModule.test(path) && !documentFile.test(path)) return true;
  // A route of the app, which the servers answer with its index.html, whatever it looks like ("/example.invalid").
  return !assetFolder.test(path) && !documentFile.test(path);
}

export function frameIsolationHandler(entries: readonly string[], dev: boolean): Connect.NextHandleFunction {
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
    const path = requestPath(req.url ?? '/');
    if (path === undefined || !isAppShell(path, entries, dev)) {
      res.setHeader('Content-Security-Policy', sandboxPolicy);
      // A frame's navigation must reach the server, never an answer kept from the app's own read of the file.
      res.setHeader('Vary', 'Sec-Fetch-Dest');
    }
    next();
  };
}

/** `entries`: the paths of the build's HTML pages, such as "/index.html". */
export function frameIsolation(entries: readonly string[]): Plugin {
  return {
    name: 'kestrova-frame-isolation',
    configureServer(server) {
      server.middlewares.use(frameIsolationHandler(entries, true));
    },
    configurePreviewServer(server) {
      server.middlewares.use(frameIsolationHandler(entries, false));
    },
  };
}
