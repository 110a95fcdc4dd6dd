import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

// pdf.js fetches these at run time: image decoders (JPEG 2000, JBIG2) and colour profiles as
// WebAssembly, the standard fonts a PDF may use without embedding them, and character maps.
const folders = ['cmaps', 'iccs', 'standard_fonts', 'wasm'];
const packageRoot = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const request = /^\/pdfjs\/(cmaps|iccs|standard_fonts|wasm)\/([\w.-]+)$/;

const contentTypes: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
};

/** Serves pdf.js's data files under "/pdfjs/" in development and copies them into the build. */
export function pdfjsAssets(): Plugin {
  return {
    name: 'tavelo-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const match = request.exec((req.url ?? '').split('?', 1)[0]);
        if (match === null) {
          next();
          return;
        }
        try {
          const data = readFileSync(path.join(packageRoot, match[1], match[2]));
          res.setHeader(
            'Content-Type',
            contentTypes[path.extname(match[2])] ?? 'application/octet-stream',
          );
          res.end(data);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      for (const folder of folders) {
        for (const name of readdirSync(path.join(packageRoot, folder))) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${folder}/${name}`,
            source: readFileSync(path.join(packageRoot, folder, name)),
          });
        }
      }
    },
  };
}
