// The app's stand-in pictures, drawn as HTML in the test Chromium and saved as JPEG screenshots at
// the size a phone shows them, so no font rasteriser or image library is needed and the type is
// the app's own Lato. Page backgrounds are pale dawn skies: the theme draws its text black over
// them, so every pixel stays light enough for that text to read. Dashboard buttons and carousel
// cards are night scenes that carry their own caption in white, since the dashboards draw those
// labels invisibly and the picture is where a user reads what a tap opens.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium-path.mjs';

const require = createRequire(import.meta.url);
const lato = () => readFileSync(require.resolve('@fontsource/lato/files/lato-latin-700-normal.woff2')).toString('base64');

const css = ([r, g, b]) => `rgb(${r}, ${g}, ${b})`;
/** `colour` moved towards white by `amount` (0 to 1). */
const towardsWhite = (colour, amount) => colour.map((c) => Math.round(c + (255 - c) * amount));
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

const frame = (width, height, background, body, style = '') => `<!doctype html>
<html><head><meta charset="UTF-8"><style>
@font-face { font-family: 'Lato'; font-weight: 700; src: url(data:font/woff2;base64,${lato()}) format('woff2'); }
html, body { margin: 0; background: #000; }
#picture { position: relative; width: ${width}px; height: ${height}px; overflow: hidden; background: ${background}; }
#picture svg { position: absolute; inset: 0; }
${style}
</style></head><body>
<div id="picture">${body}</div>
</body></html>`;

/**
 * A page background: a pale two-colour gradient, a soft moon and two lines of hills in lighter
 * tints of the palette. Its darkest colour keeps at least 8:1 against black text.
 */
export function backgroundPictureHtml({ width, height, top, bottom, index }) {
  const sky = [towardsWhite(top, 0.82), towardsWhite(bottom, 0.74)];
  const far = towardsWhite(bottom, 0.66);
  const near = towardsWhite(top, 0.6);
  const small = Math.min(width, height);
  const moon = small * 0.11;
  const mx = width * (0.22 + 0.14 * (index % 5));
  const my = height * 0.16;
  const farHills = `M0 ${height * 0.8} Q ${width * 0.3} ${height * 0.72} ${width * 0.6} ${height * 0.79} T ${width} ${height * 0.76} V ${height} H 0 Z`;
  const nearHills = `M0 ${height * 0.88} Q ${width * 0.35} ${height * 0.82} ${width * 0.7} ${height * 0.88} T ${width} ${height * 0.87} V ${height} H 0 Z`;
  const svg = `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs><radialGradient id="glow"><stop offset="0" stop-color="#fffdf4" stop-opacity="0.9"/><stop offset="1" stop-color="#fffdf4" stop-opacity="0"/></radialGradient></defs>
    <circle cx="${mx}" cy="${my}" r="${moon * 2.6}" fill="url(#glow)"/>
    <circle cx="${mx}" cy="${my}" r="${moon}" fill="#fffdf4"/>
    <ellipse cx="${width * 0.7}" cy="${height * 0.34}" rx="${width * 0.28}" ry="${height * 0.025}" fill="#ffffff" opacity="0.35"/>
    <ellipse cx="${width * 0.28}" cy="${height * 0.5}" rx="${width * 0.24}" ry="${height * 0.02}" fill="#ffffff" opacity="0.3"/>
    <path d="${farHills}" fill="${css(far)}"/>
    <path d="${nearHills}" fill="${css(near)}"/>
  </svg>`;
  return frame(width, height, `linear-gradient(175deg, ${css(sky[0])}, ${css(sky[1])})`, svg);
}

/**
 * A captioned picture: a two-colour night gradient, a crescent moon over a few stars, a line of
 * hills, and the caption in bold white type, sized to the largest that fits (see `fitCaption`).
 */
export function captionedPictureHtml({ width, height, caption, hint, largestType, top, bottom, index }) {
  const small = Math.min(width, height);
  const moon = small * 0.13;
  const mx = width - small * 0.24;
  const my = small * 0.23;
  const hills = `M0 ${height * 0.86} Q ${width * 0.25} ${height * 0.78} ${width * 0.5} ${height * 0.86} T ${width} ${height * 0.84} V ${height} H 0 Z`;
  const side = hint ? 0.13 : 0.07;
  const svg = `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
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
  ${hint ? `<div id="hint">${escape(hint)}</div>` : ''}`;
  const style = `#caption { position: absolute; left: ${side * 100}%; right: ${side * 100}%; top: ${hint ? 24 : 30}%; bottom: ${hint ? 30 : 10}%;
  display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
#text { font: 700 10px/1.12 Lato, sans-serif; color: #fff; overflow-wrap: normal; word-break: keep-all;
  text-shadow: 0 0 ${small * 0.03}px rgba(0, 20, 30, 0.9), 0 ${small * 0.008}px ${small * 0.012}px rgba(0, 20, 30, 0.9); }
#hint { position: absolute; left: 0; right: 0; bottom: 17%; text-align: center; font: 700 ${small * 0.075}px/1 Lato, sans-serif;
  color: #fffbe8; letter-spacing: 0.04em; text-shadow: 0 0 ${small * 0.02}px rgba(0, 20, 30, 0.9); }`;
  return frame(width, height, `linear-gradient(170deg, ${css(top)}, ${css(bottom)})`, svg, style);
}

/** Runs in the page: the largest whole font size, up to the picture's own limit, at which the caption fits its box unbroken. */
function fitCaption() {
  const box = document.getElementById('caption');
  const text = document.getElementById('text');
  if (!box || !text) return 0;
  const largest = Math.min(box.clientHeight / 1.12, Number(box.dataset.largest));
  for (let size = Math.floor(largest); size > 8; size--) {
    text.style.fontSize = `${size}px`;
    if (text.scrollWidth <= box.clientWidth && text.offsetHeight <= box.clientHeight) return size;
  }
  return 8;
}

/** JPEG quality: the pale gradients stay small at a quality that shows no blocks around the moon. */
const quality = 80;

/**
 * Draws each picture and writes it to its target as a JPEG; a picture with a caption is a night
 * scene with its caption, one without is a page background.
 * @param {readonly { target: string, width: number, height: number, caption?: string, hint?: string, largestType?: number, top: number[], bottom: number[], index: number }[]} pictures
 */
export async function drawPictures(pictures) {
  if (pictures.length === 0) return;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Pictures need Chromium: set CHROMIUM_PATH or install chromium');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 1280, height: 2000 } });
    for (const picture of pictures) {
      await page.setContent(picture.caption ? captionedPictureHtml(picture) : backgroundPictureHtml(picture));
      await page.evaluate(() => document.fonts.ready);
      await page.evaluate(fitCaption);
      const jpeg = await page.locator('#picture').screenshot({ type: 'jpeg', quality, animations: 'disabled' });
      writeFileSync(picture.target, jpeg);
    }
  } finally {
    await browser.close();
  }
}
