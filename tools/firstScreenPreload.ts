// The first screen's background picture is asked for by the HTML itself, so that it loads while the
// JavaScript does instead of after it has run.
import type { Plugin } from 'vite';

/** Writes a preload of `imagePath` (a path under the site root) into the app's index.html. */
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
      return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' }];
    },
  };
}
