// Pictures that carry their own caption: the dashboards draw button and card labels invisibly, so
// the picture is where a user reads what a tap opens. Drawn as HTML in the test Chromium and saved
// as a JPEG screenshot, so no font rasteriser is needed and the type is the app's own Lato.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium-path.mjs';

const require = createRequire(import.meta.url);
const lato = () => readFileSync(require.resolve('@fontsource/lato/files/lato-latin-700-normal.woff2')).toString('base64');

const css = ([r, g, b]) => `rgb(${r}, ${g}, ${b})`;
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Star positions in fractions of the picture, picked by the picture's number so each differs. */
function stars(index, width, height) {
  const spots = [[0.1, 0.12], [0.24, 0.22], [0.4, 0.08], [0.55, 0.2], [0.18, 0.05], [0.48, 0.28], [0.06, 0.27], [0.33, 0.15]];
  return spots
    .filter((_, i) => (i + index) % 3 !== 0)
    .map(([x, y], i) => {
      const r = Math.max(1.5, Math.min(width, height) * (0.008 + 0.004 * ((i + index) % 3)));
      return `<circle cx="${(x * width).toFixed(1)}" cy="${(y * height).toFixed(1)}" r="${r.toFixed(1)}" fill="#fffbe8" opacity="0.85"/>`;
    })
    .join('');
}

/**
 * The page that draws one picture: a two-colour gradient, a crescent moon over a few stars, a line
 * of hills, and the caption in bold white type, sized to the largest that fits (see `fitCaption`).
 */
export function captionedPictureHtml({ width, height, caption, hint, largestType, top, bottom, index }) {
  const small = Math.min(width, height);
  const moon = small * 0.13;
  const mx = width - small * 0.24;
  const my = small * 0.23;
  const hills = `M0 ${height * 0.86} Q ${width * 0.25} ${height * 0.78} ${width * 0.5} ${height * 0.86} T ${width} ${height * 0.84} V ${height} H 0 Z`;
  const side = hint ? 0.13 : 0.07;
  return `<!doctype html>
<html><head><meta charset="UTF-8"><style>
@font-face { font-family: 'Lato'; font-weight: 700; src: url(data:font/woff2;base64,${lato()}) format('woff2'); }
html, body { margin: 0; background: #000; }
#picture { position: relative; width: ${width}px; height: ${height}px; overflow: hidden; background: linear-gradient(170deg, ${css(top)}, ${css(bottom)}); }
#picture svg { position: absolute; inset: 0; }
#caption { position: absolute; left: ${side * 100}%; right: ${side * 100}%; top: ${hint ? 24 : 30}%; bottom: ${hint ? 30 : 10}%;
  display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
#text { font: 700 10px/1.12 Lato, sans-serif; color: #fff; overflow-wrap: normal; word-break: keep-all;
  text-shadow: 0 0 ${small * 0.03}px rgba(0, 20, 30, 0.9), 0 ${small * 0.008}px ${small * 0.012}px rgba(0, 20, 30, 0.9); }
#hint { position: absolute; left: 0; right: 0; bottom: 17%; text-align: center; font: 700 ${small * 0.075}px/1 Lato, sans-serif;
  color: #fffbe8; letter-spacing: 0.04em; text-shadow: 0 0 ${small * 0.02}px rgba(0, 20, 30, 0.9); }
</style></head><body>
<div id="picture">
  <svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <radialGradient id="shade"><stop offset="0" stop-color="#06141c" stop-opacity="0.5"/><stop offset="1" stop-color="#06141c" stop-opacity="0"/></radialGradient>
      <mask id="crescent"><rect width="${width}" height="${height}" fill="#fff"/><circle cx="${mx - moon * 0.45}" cy="${my - moon * 0.3}" r="${moon}" fill="#000"/></mask>
    </defs>
    ${stars(index, width, height)}
    <circle cx="${mx}" cy="${my}" r="${moon * 1.45}" fill="#fffbe8" opacity="0.12"/>
    <circle cx="${mx}" cy="${my}" r="${moon}" fill="#fff6d5" mask="url(#crescent)"/>
    <ellipse cx="${width / 2}" cy="${height * (hint ? 0.48 : 0.62)}" rx="${width * 0.62}" ry="${height * (hint ? 0.3 : 0.4)}" fill="url(#shade)"/>
    <path d="${hills}" fill="#06141c" opacity="0.28"/>
  </svg>
  <div id="caption" data-largest="${largestType}"><div id="text">${escape(caption)}</div></div>
  ${hint ? `<div id="hint">${escape(hint)}</div>` : ''}
</div>
</body></html>`;
}

/** Runs in the page: the largest whole font size, up to the picture's own limit, at which the caption fits its box unbroken. */
function fitCaption() {
  const box = document.getElementById('caption');
  const text = document.getElementById('text');
  const largest = Math.min(box.clientHeight / 1.12, Number(box.dataset.largest));
  for (let size = Math.floor(largest); size > 8; size--) {
    text.style.fontSize = `${size}px`;
    if (text.scrollWidth <= box.clientWidth && text.offsetHeight <= box.clientHeight) return size;
  }
  return 8;
}

/**
 * Draws each picture and writes it to its target as a JPEG.
 * @param {readonly { target: string, width: number, height: number, caption: string, hint?: string, largestType: number, top: number[], bottom: number[], index: number }[]} pictures
 */
export async function drawCaptionedPictures(pictures) {
  if (pictures.length === 0) return;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Captioned pictures need Chromium: set CHROMIUM_PATH or install chromium');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 800, height: 800 } });
    for (const picture of pictures) {
      await page.setContent(captionedPictureHtml(picture));
      await page.evaluate(() => document.fonts.ready);
      await page.evaluate(fitCaption);
      const jpeg = await page.locator('#picture').screenshot({ type: 'jpeg', quality: 62, animations: 'disabled' });
      writeFileSync(picture.target, jpeg);
    }
  } finally {
    await browser.close();
  }
}
