/**
 * Cold start of the built app to its first screen against a minimal React page built by
 * the same bundler, in Chromium at 4× CPU throttling on a slow mobile network, each run in
 * a fresh browser context (empty caches, no service worker). Serves `APP_DIST` (default
 * app/dist); with `BEFORE_DIST` set, another build is measured beside it in the same run.
 */
import { mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { builtAppDir } from '../app/e2e/built_app_dir.ts';
import { chromiumArgs, chromiumPath } from '../app/e2e/chromium_path.ts';
import { AppLocalizationsDe } from '../app/src/l10n/app_localizations_de.ts';
import { median, report } from './measure.ts';

const runs = 5;
const throttling = 4;
// The browser's own slow mobile profile: 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up.
const network = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44e6 / 8) | 0,
  uploadThroughput: (675e3 / 8) | 0,
};
const here = path.dirname(fileURLToPath(import.meta.url));
const minimalText = 'Hello';
const gzipped = promisify(gzip);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest']);

/** A page that renders one heading with React, built into `dir` without the app's plugins. */
async function buildMinimalPage(dir: string): Promise<string> {
  const source = path.join(dir, 'source');
  await mkdir(source);
  // The page's imports resolve against the repository's packages.
  await symlink(path.resolve(here, '..', 'node_modules'), path.join(source, 'node_modules'));
  await writeFile(
    path.join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><title>minimal</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
  );
  await writeFile(
    path.join(source, 'main.js'),
    "import { createElement } from 'react';\n" +
      "import { createRoot } from 'react-dom/client';\n" +
      `createRoot(document.getElementById('root')).render(createElement('h1', null, '${minimalText}'));\n`,
  );
  const outDir = path.join(dir, 'dist');
  await build({
    root: source,
    configFile: false,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/**
 * The build as the service sends it: gzip when asked for, hashed assets kept for a year,
 * and index.html for every path that is not a file.
 */
async function serve(dist: string): Promise<Server> {
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let file = path.join(dist, path.normalize(url.pathname));
      if (!(await stat(file).catch(() => null))?.isFile()) file = path.join(dist, 'index.html');
      const extension = path.extname(file);
      res.setHeader('Content-Type', types[extension] ?? 'application/octet-stream');
      const relative = path.relative(dist, file);
      res.setHeader(
        'Cache-Control',
        relative.startsWith('assets') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      let body = await readFile(file);
      if (compressible.has(extension) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.setHeader('Content-Encoding', 'gzip');
        body = await gzipped(body);
      }
      res.end(body);
    })().catch((error: unknown) => {
      res.statusCode = 500;
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

function originOf(server: Server): string {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  return `http://127.0.0.1:${address.port}`;
}

/** Records, from the first script on, when `text` first appears and every long task. */
function startProbe(text: string): string {
  return `
    localStorage.setItem('tavelo.onboarding_completed', 'b:true');
    localStorage.setItem('tavelo.user_settings', 's:{"name":"Bench","language":"de"}');
    window.__bench = { shown: 0, longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_m, observer) => {
      if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
        window.__bench.shown = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `;
}

interface BenchWindow {
  __bench: { shown: number; longTasks: number[] };
}

interface StartRun {
  /** From navigation start to the first screen. */
  ms: number;
  /** Main-thread long tasks before it: their sum and the longest. */
  longTasksMs: number;
  longestTaskMs: number;
}

async function coldStart(browser: Browser, origin: string, text: string): Promise<StartRun> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    await context.addInitScript(startProbe(text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.shown > 0, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__bench;
      return {
        ms: bench.shown,
        longTasksMs: bench.longTasks.reduce((sum, ms) => sum + ms, 0),
        longestTaskMs: Math.max(0, ...bench.longTasks),
      };
    });
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, dist: string, text: string): Promise<StartRun[]> {
  const server = await serve(dist);
  try {
    const all: StartRun[] = [];
    for (let i = 0; i < runs; i++) all.push(await coldStart(browser, originOf(server), text));
    return all;
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

export async function run(): Promise<void> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-cold-start-bench-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const minimal = await measure(browser, await buildMinimalPage(dir), minimalText);
    const minimalMs = median(minimal.map((start) => start.ms));
    const minimalLongestMs = median(minimal.map((start) => start.longestTaskMs));
    const builds: [string, string][] = [['this build', builtAppDir()]];
    if (process.env.BEFORE_DIST) builds.unshift(['before', process.env.BEFORE_DIST]);
    const homeTitle = new AppLocalizationsDe().homeImageTitle;
    for (const [label, dist] of builds) {
      const app = await measure(browser, dist, homeTitle);
      const appMs = median(app.map((start) => start.ms));
      const longTasksMs = median(app.map((start) => start.longTasksMs));
      const longestTaskMs = median(app.map((start) => start.longestTaskMs));
      report(
        `${label}: cold start to the home screen against a minimal React page`,
        appMs / minimalMs,
        1.8,
        `${appMs.toFixed(0)} ms against ${minimalMs.toFixed(0)} ms (median of ${runs}) at ` +
          `${throttling}× CPU throttling on a slow mobile network; ` +
          `${longTasksMs.toFixed(0)} ms of long tasks before the screen, the longest ` +
          `${longestTaskMs.toFixed(0)} ms (the minimal page's ${minimalLongestMs.toFixed(0)} ms)`,
      );
    }
  } finally {
    await browser.close();
    await rm(dir, { recursive: true, force: true });
  }
}
