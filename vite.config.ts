/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetFilesOnly } from './tools/assetFilesOnly.ts';
import { compileHints } from './tools/compileHints.ts';
import { firstScreenChunks, firstScreenRendererPreload } from './tools/firstScreenChunks.ts';
import { firstScreenPreload } from './tools/firstScreenPreload.ts';
import { frameIsolation } from './tools/frameIsolation.ts';
import { themesWithoutCssVariables } from './tools/themesWithoutCssVariables.ts';
import { dashboardContent } from './src/generated/appContent.ts';

// `--mode e2e` builds the app together with the browser tests' own pages into dist-e2e/:
// fixtures.html serves the tests' small apps, audio-lab.html drives the audio and media layers.
// The production build (dist/) holds the app alone.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const pages: Record<string, string> = e2e ? { main: 'index.html', fixtures: 'fixtures.html', audioLab: 'audio-lab.html' } : { main: 'index.html' };
  return {
    // The start route is the root dashboard's.
    plugins: [react(), frameIsolation(Object.values(pages).map((file) => `/${file}`)), assetFilesOnly(), firstScreenPreload(dashboardContent.root.backgroundImage), firstScreenRendererPreload(), themesWithoutCssVariables(), compileHints()],
    // The UI toolkit calls the styled function alone: the package's own index also makes a styled
    // component for each of about 130 HTML tags as it loads, which the first screen paid for.
    resolve: { alias: [{ find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' }] },
    worker: { format: 'es' },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      chunkSizeWarningLimit: 1000,
      // Every browser the app runs in preloads modules itself; the polyfill's scan of the page is start-up time.
      modulePreload: { polyfill: false },
      // Fonts stay files: written into the style sheet they would hold up the first paint.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|eot|otf)$/.test(file) ? false : undefined),
      rollupOptions: {
        input: pages,
        output: { codeSplitting: firstScreenChunks() },
        // The app's own modules do no work when imported (their style sheets aside), so a name handed
        // on by a folder's index brings only its own module along, and what the first screen does
        // not use stays out of its chunk.
        treeshake: { moduleSideEffects: (id: string) => !id.includes('/src/') || /\.css($|\?)/.test(id) || /\/src\/(main|fixtures\/main)\.tsx$/.test(id) },
      },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mts}'],
      setupFiles: ['src/test/setup.ts'],
      reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    },
  };
});
