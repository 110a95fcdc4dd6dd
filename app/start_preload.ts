import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

export interface StartPreloadOptions {
  /** Names of the workers the first screen waits for, as their sources are named. */
  readonly workers: readonly string[];
  /** Names of the lazily loaded chunks the first screen waits for, as their sources are named. */
  readonly chunks?: readonly string[];
}

/** The files of the named chunk and of the chunks it imports, the entries left out. */
function chunkFiles(bundle: Rollup.OutputBundle, name: string): string[] {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && !output.isEntry && output.name === name,
  );
  if (chunk?.type !== 'chunk') throw new Error(`The chunk ${name} is not in the build`);
  const files = new Set<string>();
  const pending = [chunk.fileName];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const output = bundle[file];
    if (output.type !== 'chunk' || output.isEntry || files.has(file)) continue;
    files.add(file);
    pending.push(...output.imports);
  }
  return [...files];
}

/**
 * Lets the page fetch what the start waits for together with the entry chunk, instead of
 * one round trip after the entry has run: the workers, whose own requests then find the
 * responses in the HTTP cache (which keeps the hashed assets), and lazily loaded chunks,
 * which their imports then find in the module map.
 */
export function startPreload(options: StartPreloadOptions): Plugin {
  let base = '/';
  const preload = (file: string): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', href: `${base}${file}` },
    injectTo: 'head',
  });
  return {
    name: 'tavelo-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const files = Object.keys(bundle);
        const workers = options.workers.map((worker) => {
          const pattern = new RegExp(`^assets/${worker}-[\\w-]+\\.js$`);
          const file = files.find((name) => pattern.test(name));
          if (file === undefined) throw new Error(`The worker ${worker} is not in the build`);
          return file;
        });
        const chunks = (options.chunks ?? []).flatMap((name) => chunkFiles(bundle, name));
        return [...new Set([...workers, ...chunks])].map(preload);
      },
    },
  };
}
