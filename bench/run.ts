import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface BenchModule {
  run(): Promise<void>;
}

// Every `*_bench.ts` file beside this one, in name order; each exports `run`.
const dir = path.dirname(fileURLToPath(import.meta.url));
const files = (await readdir(dir)).filter((name) => name.endsWith('_bench.ts')).sort();
for (const file of files) {
  console.log(`\n== ${file}`);
  const bench = (await import(pathToFileURL(path.join(dir, file)).href)) as BenchModule;
  await bench.run();
}
