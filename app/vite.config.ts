import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { defineConfig } from 'vite';
import { appShellCache } from './app_shell_cache.ts';
import { pdfjsAssets } from './pdfjs_assets.ts';
import { precompress } from './precompress.ts';
import { startPreload } from './start_preload.ts';

// The router's package maps every import condition to its development build, with its
// warnings and checks; a build for users takes the production files it ships beside them.
const routerProduction = resolve(
  dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
  'dist/production/index.mjs',
);

export default defineConfig(({ command }) => ({
  root: import.meta.dirname,
  plugins: [
    react(),
    pdfjsAssets(),
    appShellCache({ serviceWorker: 'service_worker.js' }),
    // After the entry chunk the start waits for the file store's worker and the user's texts:
    // German, the language of every first start.
    startPreload({ workers: ['opfs_worker'], chunks: ['language_pack_de'] }),
    precompress(),
  ],
  resolve: {
    alias: command === 'build' ? [{ find: /^react-router$/, replacement: routerProduction }] : [],
  },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        service_worker: resolve(import.meta.dirname, 'src/workers/service_worker.ts'),
      },
      // The service worker must keep one address across builds, so it gets no hash.
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'service_worker' ? '[name].js' : 'assets/[name]-[hash].js',
      },
    },
  },
}));
