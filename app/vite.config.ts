import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { appShellCache } from './app_shell_cache.ts';
import { pdfjsAssets } from './pdfjs_assets.ts';
import { precompress } from './precompress.ts';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [
    react(),
    pdfjsAssets(),
    appShellCache({ serviceWorker: 'service_worker.js' }),
    precompress(),
  ],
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
});
