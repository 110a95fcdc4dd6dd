/**
 * Runs benchmark code inside headless Chromium, served by a Vite dev server
 * with the app's own config, so page modules can import app code and start
 * its workers exactly as the app does.
 *
 *   const bench = await openBrowserBench({ modules: ['bench/photo_bench_page.ts'] });
 *   try {
 *     const result = await bench.call<MyResult>('bench/photo_bench_page.ts', 'measure', arg1);
 *   } finally {
 *     await bench.close();
 *   }
 *
 * - `modules`: repo-relative paths of the page modules that will be called.
 *   Vite scans them for dependencies before the page opens, so it does not
 *   re-bundle and reload the page in the middle of a run.
 * - `optimizeDeps`: extra packages to pre-bundle (e.g. 'pdfjs-dist').
 * - `call(module, exportName, ...args)`: imports the module in the page (once;
 *   later calls reuse it) and awaits `module[exportName](...args)`. Arguments
 *   and the result cross as JSON-like values (structured clone via playwright).
 * - `close()`: closes the page, the browser and the server.
 * - The page's console output and uncaught errors are printed with a
 *   "[page]" prefix; an uncaught page error also fails the pending call.
 * - `runInBrowser(module, exportName, ...args)` does one call between an open
 *   and a close.
 *
 * The server listens on 127.0.0.1 on a free port and may read the repository
 * and the shared fixtures beside it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer, type Plugin } from 'vite';
import { chromiumArgs, chromiumPath } from '../app/e2e/chromium_path.ts';

export interface BrowserBenchOptions {
  modules: string[];
  optimizeDeps?: string[];
}

export interface BrowserBench {
  call<T>(module: string, exportName: string, ...args: unknown[]): Promise<T>;
  close(): Promise<void>;
}

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagePath = '/__browser_bench.html';

// An empty page on the server's origin, so modules load without the app's start-up.
function blankPage(): Plugin {
  return {
    name: 'browser-bench-page',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url !== pagePath) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(
          '<!doctype html><html><head><title>bench</title><link rel="icon" href="data:,"></head><body></body></html>',
        );
      });
    },
  };
}

function moduleUrl(module: string): string {
  const absolute = path.resolve(repoRoot, module).split(path.sep).join('/');
  return `/@fs${absolute.startsWith('/') ? '' : '/'}${absolute}`;
}

export async function openBrowserBench(options: BrowserBenchOptions): Promise<BrowserBench> {
  const server = await createServer({
    configFile: path.join(repoRoot, 'app', 'vite.config.ts'),
    root: path.join(repoRoot, 'app'),
    logLevel: 'warn',
    clearScreen: false,
    plugins: [blankPage()],
    server: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      hmr: false,
      fs: { allow: [repoRoot, path.resolve(repoRoot, '..', 'shared')] },
    },
    optimizeDeps: {
      entries: options.modules.map((module) => path.resolve(repoRoot, module)),
      include: options.optimizeDeps ?? [],
    },
  });
  let browser: Awaited<ReturnType<typeof chromium.launch>> | null = null;
  try {
    await server.listen();
    const address = server.httpServer?.address();
    if (address === null || address === undefined || typeof address === 'string') {
      throw new Error('the Vite server has no TCP address');
    }
    const origin = `http://127.0.0.1:${address.port}`;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
      headless: true,
    });
    const page = await browser.newPage();
    let pageError: Error | null = null;
    page.on('console', (message) => {
      console.log(`[page] ${message.text()}`);
    });
    page.on('pageerror', (error) => {
      console.log(`[page] uncaught: ${error.message}`);
      pageError = error;
    });
    await page.goto(origin + pagePath);
    const openedBrowser = browser;
    return {
      async call<T>(module: string, exportName: string, ...args: unknown[]): Promise<T> {
        const result = await page.evaluate(
          async ({ url, name, values }) => {
            const loaded = (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
            const fn = loaded[name];
            if (typeof fn !== 'function') throw new Error(`${url} exports no function ${name}`);
            return await (fn as (...a: unknown[]) => Promise<unknown>)(...values);
          },
          { url: moduleUrl(module), name: exportName, values: args },
        );
        if (pageError !== null) throw pageError;
        return result as T;
      },
      async close(): Promise<void> {
        await openedBrowser.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

export async function runInBrowser<T>(
  module: string,
  exportName: string,
  ...args: unknown[]
): Promise<T> {
  const bench = await openBrowserBench({ modules: [module] });
  try {
    return await bench.call<T>(module, exportName, ...args);
  } finally {
    await bench.close();
  }
}
