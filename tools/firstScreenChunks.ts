// The browser compiles each script file on a background thread of its own while it arrives, so
// two files compile side by side where one file of both would compile in one go. The first
// screen's code is therefore split in two of about even size: React's renderer, the largest single
// module, and everything else the pages load before their own script runs. The code fetched later
// keeps the bundler's own chunking.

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
      { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, tags: initial, priority: 2 },
      // Without a group of their own, the modules the first screen shares with later chunks would
      // each become a small chunk of their own.
      { name: (id: string, context: ChunkingContext) => (isPageScript(id, context) ? null : 'first-screen'), debugName: 'first-screen', tags: initial, priority: 1 },
    ],
  };
}
