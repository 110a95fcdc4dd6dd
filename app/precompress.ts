import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// Text, WebAssembly and fonts shrink well; JPEG, PNG and pdf.js's packed character maps do not.
// Only the hashed assets and pdf.js's versioned data: the few small files at the top keep their
// names across builds, and a copy left over from another build would be served in their place.
const compressible = /^(?:assets|pdfjs)\/.*\.(?:js|mjs|css|svg|json|wasm|ttf|pfb|icc)$/;

/**
 * Writes a brotli and a gzip copy next to each compressible file of the build, so the
 * service sends them as they are instead of compressing on every request.
 */
export function precompress(): Plugin {
  let outDir = '';
  const br = promisify(brotliCompress);
  const gz = promisify(gzip);
  return {
    name: 'tavelo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the public folder is copied and every chunk is written.
    async closeBundle() {
      const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
      const files = entries
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath, entry.name))
        .filter((file) => compressible.test(relative(outDir, file).split(sep).join('/')));
      await Promise.all(
        files.map(async (file) => {
          const data = await readFile(file);
          // Small files gain less than the extra headers cost.
          if (data.length < 1024) return;
          const [brotli, gzipped] = await Promise.all([
            br(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
            gz(data, { level: 9 }),
          ]);
          const copies: [string, Buffer][] = [
            ['br', brotli],
            ['gz', gzipped],
          ];
          await Promise.all(
            copies
              .filter(([, copy]) => copy.length < data.length)
              .map(([extension, copy]) => writeFile(`${file}.${extension}`, copy)),
          );
        }),
      );
    },
  };
}
