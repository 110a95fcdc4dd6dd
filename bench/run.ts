import { register } from 'node:module';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface BenchModule {
  run(): Promise<void>;
}

// The report's fonts are imported as asset addresses, as Vite does.
register('./asset_url_hooks.ts', import.meta.url);

// Every `*_bench.ts` file beside this one, in name order; each exports `run`.
// Names given on the command line (`npm run bench -- photo pdf`) pick some of them.
const dir = path.dirname(fileURLToPath(import.meta.url));
const picked = process.argv.slice(2);
const files = (await readdir(dir))
  .filter((name) => name.endsWith('_bench.ts'))
  .filter((name) => picked.length === 0 || picked.some((word) => name.includes(word)))
  .sort();
for (const file of files) {
  console.log(`\n== ${file}`);
  const bench = (await import(pathToFileURL(path.join(dir, file)).href)) as BenchModule;
  await bench.run();
}
