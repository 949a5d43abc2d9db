// The browser compiles a script's functions lazily, on the main thread, the first time each runs.
// The app's chunks are the first screen's code and the code fetched for the next taps, nearly all
// of which runs once it is there, so each chunk asks the engine to compile all of it eagerly, on a
// background thread while the file streams in.
import type { Plugin } from 'vite';

/** The engine's file-wide compile hint; it must be the file's first line. */
const compileHint = '//# allFunctionsCalledOnLoad';

/** `code` with the compile hint as its first line (once). */
function withCompileHint(code: string): string {
  return code.startsWith(compileHint) ? code : `${compileHint}\n${code}`;
}

/** Puts the compile hint at the top of every JavaScript chunk of the app's build. */
export function compileHints(): Plugin {
  return {
    name: 'kestrova-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own rewrites of the chunks (their preload lists among them).
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const code = withCompileHint(file.code);
          if (code === file.code) continue;
          file.code = code;
          // One more line at the top: the source map's lines move down by one.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
