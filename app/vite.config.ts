import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { pdfjsAssets } from './pdfjs_assets.ts';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), pdfjsAssets()],
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        share_target_sw: resolve(import.meta.dirname, 'src/workers/share_target_sw.ts'),
      },
      // The service worker must keep one address across builds, so it gets no hash.
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'share_target_sw' ? '[name].js' : 'assets/[name]-[hash].js',
      },
    },
  },
});
