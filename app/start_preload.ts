import type { Plugin } from 'vite';

export interface StartPreloadOptions {
  /** Names of the workers the first screen waits for, as their sources are named. */
  readonly workers: readonly string[];
}

/**
 * Lets the page fetch the workers the start waits for together with the entry chunk, instead
 * of one round trip after the entry has run. The worker's own request then finds the response
 * in the HTTP cache, which keeps the hashed assets.
 */
export function startPreload(options: StartPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'tavelo-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        return options.workers.map((worker) => {
          const pattern = new RegExp(`^assets/${worker}-[\\w-]+\\.js$`);
          const file = files.find((name) => pattern.test(name));
          if (file === undefined) throw new Error(`The worker ${worker} is not in the build`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `${base}${file}` },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
