// A static server for the benchmark: one build folder, gzip like a real host, the app's page
// addresses answered with its index.html, and extra pages of the benchmark's own from memory.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png',
  '.webp': 'image/webp', '.mp3': 'audio/mpeg', '.wav': 'audio/wav', '.m3u': 'audio/x-mpegurl', '.woff2': 'font/woff2',
  '.woff': 'font/woff', '.ttf': 'font/ttf', '.eot': 'application/vnd.ms-fontobject'
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.m3u', '.ttf', '.eot']);

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `root` on `port`; `extra` maps paths to [content type, body], or to a function that
 * answers the request itself. Resolves to the running server.
 */
export function serveFolder(root, port, extra = {}) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname));
    let type;
    let body;
    if (typeof extra[path] === 'function') {
      extra[path](req, res);
      return;
    }
    if (extra[path]) {
      [type, body] = extra[path];
      body = Buffer.from(body);
    } else {
      let file = join(root, path);
      if (!isFile(file)) {
        // The app's routes are page addresses; the asset folders answer only with real files.
        if (extname(path) || path.startsWith('/assets/') || path.startsWith('/downloaded_assets/')) {
          res.writeHead(404).end('Not found');
          return;
        }
        file = join(root, 'index.html');
      }
      type = types[extname(file)] ?? 'application/octet-stream';
      body = readFileSync(file);
    }
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (compressible.has(extname(path) || '.html') && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${path}:${body.length}`;
      if (!cache.has(key)) cache.set(key, gzipSync(body));
      body = cache.get(key);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** The gzipped size of a built file, as this server sends it. */
export function gzippedSize(root, path) {
  return gzipSync(readFileSync(join(root, path))).length;
}
