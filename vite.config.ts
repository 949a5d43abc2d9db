/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetFilesOnly } from './tools/assetFilesOnly.ts';

// The production build holds only the app; `--mode e2e` adds the browser tests' own pages.
export default defineConfig(({ mode }) => ({
  plugins: [react(), assetFilesOnly()],
  worker: { format: 'es' },
  build: {
    chunkSizeWarningLimit: 1000,
    rollupOptions: {
      // fixtures.html serves the browser tests' own small apps; audio-lab.html drives the audio and media layers.
      input: { main: 'index.html', ...(mode === 'e2e' ? { fixtures: 'fixtures.html', audioLab: 'audio-lab.html' } : {}) },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mts}'],
    setupFiles: ['src/test/setup.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
}));
