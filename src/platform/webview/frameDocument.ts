import { webViewBridge, type BridgeConfig } from './webViewBridge';

/**
 * The document a web view gives its frame: the app reads the file itself and hands the frame its
 * text, with a `<base>` for its relative addresses and the bridge run before the page's own scripts.
 * The frame is sandboxed, so whatever the file holds runs with an opaque origin.
 */

/** The file's text in the encoding its header, byte-order mark or meta tag names (UTF-8 otherwise). */
export function decodeHtml(bytes: Uint8Array, type: string): string {
  const fromHeader = /charset\s*=\s*["']?([\w.:-]+)/i.exec(type)?.[1];
  const head = new TextDecoder('windows-1252').decode(bytes.subarray(0, 1024));
  const fromMeta = /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i.exec(head)?.[1];
  for (const label of [fromHeader, fromMeta, 'utf-8']) {
    if (!label) continue;
    try {
      return new TextDecoder(label).decode(bytes);
    } catch {
      // An unknown label: try the next one.
    }
  }
  return new TextDecoder().decode(bytes);
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Text that a `<script>` element holds as it stands: no "</script" and no "<!--" can end it early. */
const scriptText = (text: string) => text.replace(/</g, '\\u003c');

function head(config: BridgeConfig): string {
  const bridge = `(${webViewBridge.toString()})(${scriptText(JSON.stringify(config))});`;
  return `<base href="${escapeAttribute(config.url)}"><script>${bridge}</script>`;
}

/**
 * Where the page's first element or text begins, read as the HTML tokenizer reads it: past a
 * byte-order mark, blanks, comments (which "<!-->", "<!--->" and "--!>" end too), bogus comments
 * ("<?...>", "<!...>") and the doctype. Nothing there runs; whatever follows could.
 */
export function prologueEnd(text: string): number {
  let i = text.startsWith('\uFEFF') ? 1 : 0;
  for (;;) {
    while (i < text.length && '\t\n\f\r '.includes(text[i])) i++;
    if (text.startsWith('<!--', i)) {
      const body = i + 4;
      if (text.startsWith('>', body)) i = body + 1;
      else if (text.startsWith('->', body)) i = body + 2;
      else {
        const ends = [text.indexOf('-->', body), text.indexOf('--!>', body)].filter((end) => end >= 0);
        // A comment left open runs to the end: the head goes before it.
        if (!ends.length) return i;
        const end = Math.min(...ends);
        i = end + (text.startsWith('-->', end) ? 3 : 4);
      }
    } else if (/^<!doctype/i.test(text.slice(i, i + 9))) {
      const end = text.indexOf('>', i);
      return end < 0 ? i : end + 1;
    } else if (text.startsWith('<?', i) || text.startsWith('<!', i)) {
      const end = text.indexOf('>', i);
      if (end < 0) return i;
      i = end + 1;
    } else return i;
  }
}

/** Puts the head first, after the doctype (and what may precede it), so that the bridge runs before the page's own scripts. */
export function htmlFrameDocument(text: string, config: BridgeConfig): string {
  const start = prologueEnd(text);
  return text.slice(0, start) + head(config) + text.slice(start);
}

/** A page that shows a file of another kind (a picture, a sound, plain text) the way a browser shows it alone. */
export function mediaFrameDocument(type: string, config: BridgeConfig, text?: string): string | undefined {
  const src = escapeAttribute(config.url);
  const style = '<meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;height:100%}body{display:flex;align-items:center;justify-content:center;background:#0e0e0e}img,video{max-width:100%;max-height:100%}pre{margin:8px;white-space:pre-wrap;word-break:break-word;color:#000;background:#fff;align-self:flex-start}</style>';
  let body: string;
  if (/^image\//i.test(type)) body = `<img src="${src}" alt="">`;
  else if (/^video\//i.test(type)) body = `<video src="${src}" controls></video>`;
  else if (/^audio\//i.test(type)) body = `<audio src="${src}" controls></audio>`;
  else if (/^text\/plain/i.test(type) && text !== undefined) body = `<pre>${escapeText(text)}</pre>`;
  else return undefined;
  return `<!doctype html><html><head>${head(config)}${style}</head><body>${body}</body></html>`;
}
