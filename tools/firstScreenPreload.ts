// The first screen's background picture is asked for by the HTML itself, so that it loads while the
// JavaScript does instead of after it has run, and the launch screen shows it: the browser decodes a
// picture only once something draws it, and so it is ready when the first screen is drawn over it.
// It is asked for right after the code, not before it: on a slow line the two share its bandwidth,
// and code that arrives first runs while the rest of the picture still comes in.
import type { Plugin } from 'vite';

/** The launch screen's element in index.html. */
const launchScreenId = 'launch-screen';

/**
 * Writes a preload of `imagePath` (a path under the site root) into the app's index.html and draws
 * it on the launch screen as the first screen draws its background; the launch screen's name stays
 * for assistive technology only, as the picture is the first screen's own.
 */
export function firstScreenPreload(imagePath: string | undefined): Plugin {
  let base = '/';
  return {
    name: 'kestrova-first-screen-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      if (!imagePath || !/(^|\/)index\.html$/.test(context.path)) return [];
      const href = `${base}${imagePath.replace(/^\/+/, '')}`;
      const launchScreen = `#${launchScreenId} { background: url(${JSON.stringify(href)}) center / cover no-repeat; color: transparent; }`;
      return [
        // At the head's end, after the build's script, preloads and style sheet.
        { tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' },
        { tag: 'style', children: launchScreen, injectTo: 'head' },
      ];
    },
  };
}
