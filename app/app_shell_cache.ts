import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// The literal the service worker holds in place of the shell; the minifier may change its quotes.
const placeholder = /(["'`])__TAVELO_APP_SHELL__\1/g;

// Not part of the shell: pdf.js's data files and the report's fonts (megabytes, per script) are
// cached once used, source maps are for developers.
const notInShell = /^pdfjs\/|^assets\/[^/]+\.ttf$|\.map$|^\.vite\//;

export interface AppShellCacheOptions {
  /** The service worker's file name in the build. */
  readonly serviceWorker: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));
}

/**
 * Writes the app shell into the built service worker: every file the build emits for the
 * page (index.html, scripts, styles, workers, the files of the public folder), relative to
 * the base, and a version hashed from their names and contents, so a new build gets a
 * new shell cache.
 */
export function appShellCache(options: AppShellCacheOptions): Plugin {
  let publicDir = '';
  return {
    name: 'tavelo-app-shell-cache',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      // After the page and the workers are in the bundle.
      order: 'post',
      handler(_outputOptions, bundle) {
        const worker = Object.values(bundle).find(
          (output) => output.fileName === options.serviceWorker,
        );
        if (worker?.type !== 'chunk') {
          this.error(`The service worker ${options.serviceWorker} is not in the build`);
        }
        const contents = new Map<string, string | Uint8Array>();
        for (const [fileName, output] of Object.entries(bundle)) {
          if (fileName === options.serviceWorker || notInShell.test(fileName)) continue;
          contents.set(fileName, output.type === 'chunk' ? output.code : output.source);
        }
        if (publicDir !== '') {
          for (const file of filesUnder(publicDir)) {
            contents.set(file, readFileSync(path.join(publicDir, file)));
          }
        }
        const files = [...contents.keys()].sort();
        // The worker's own code counts too: a new way of caching starts from an empty cache.
        const hash = createHash('sha256').update(worker.code);
        for (const file of files) {
          hash.update(`\0${file}\0`).update(contents.get(file) ?? '');
        }
        const shell = JSON.stringify({ version: hash.digest('hex').slice(0, 16), files });
        let replaced = 0;
        worker.code = worker.code.replace(placeholder, () => {
          replaced += 1;
          return JSON.stringify(shell);
        });
        if (replaced !== 1) {
          this.error(
            `Expected the shell placeholder once in ${worker.fileName}, found ${replaced}`,
          );
        }
      },
    },
  };
}
