// The browser compiles each script file on a background thread of its own while it arrives, so
// files compile side by side where one file of them all would compile in one go. The first
// screen's code is therefore cut in three:
// - React's renderer, the largest single module, which the start-up imports on its own
//   (src/app/uiBindings.ts), so that the definition's read, crash reporting and the ads start-up
//   run while it still compiles; the page asks for it at once all the same;
// - the UI toolkit and its style library;
// - everything else the pages load before their own script runs.
// The code fetched later keeps the bundler's own chunking.
import type { Plugin } from 'vite';

/** What the bundler tells a group's naming function about a module. */
interface ChunkingContext {
  getModuleInfo(id: string): { readonly isEntry: boolean; readonly importers: readonly string[] } | null;
}

/** A page itself, or the script that a page names: each stays in a chunk of its page's own. */
function isPageScript(id: string, context: ChunkingContext): boolean {
  const info = context.getModuleInfo(id);
  return !info || info.isEntry || info.importers.some((importer) => context.getModuleInfo(importer)?.isEntry);
}

// Modules loaded when a page starts, before its own script runs.
const initial = ['$initial' as const];

/** The bundler's code-splitting groups for the first screen. */
export function firstScreenChunks() {
  return {
    groups: [
      { name: 'libraries', test: /node_modules[\\/](@mui|@emotion|stylis|react-is|@babel|clsx|hoist-non-react-statics)[\\/]/, tags: initial, priority: 2 },
      // Without a group of their own, the modules the first screen shares with later chunks would
      // each become a small chunk of their own.
      { name: (id: string, context: ChunkingContext) => (isPageScript(id, context) ? null : 'first-screen'), debugName: 'first-screen', tags: initial, priority: 1 },
    ],
  };
}

const renderer = /[\\/]node_modules[\\/]react-dom[\\/]client\.js$/;

/** Has every page ask for React's renderer with its first requests, not once its script runs. */
export function firstScreenRendererPreload(): Plugin {
  let base = '/';
  return {
    name: 'kestrova-first-screen-renderer-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      // After the build has written the page's own script and preloads.
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find((file) => file.type === 'chunk' && renderer.test(file.facadeModuleId ?? ''));
        if (!chunk) return html;
        // Right after the page's own script, so that it goes out with the first requests.
        const link = `<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}">`;
        return html.replace(/(<script type="module"[^>]*><\/script>)/, `$1\n    ${link}`);
      },
    },
  };
}
