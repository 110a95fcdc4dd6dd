/*
 * Tests the service worker of the built app with real caches in Chromium. The service serves a
 * temporary copy of the build and logs the URL of each request, so a test can tell an answer from
 * the worker from one that reached the service. Tests open a fresh context where they need empty
 * caches, let openControlled wait for the worker, and then read the caches from inside the page.
 * The last test overwrites the worker in the shared copy, so the others have to run before it.
 */
import type { FastifyInstance } from 'fastify';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer } from '../../server/src/app.ts';
import { builtAppDir } from './built_app_dir.ts';
import { chromiumArgs, chromiumPath } from './chromium_path.ts';
import { unusedEngine } from './unused_engine.ts';

interface Running {
  server: FastifyInstance;
  browser: Browser;
  baseUrl: string;
  /** What the service was asked for (path and query), in order. */
  requests: string[];
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

let running: Running | undefined;

function started(): Running {
  if (running === undefined) throw new Error('The service and Chromium did not start');
  return running;
}

// A copy of the build, so a test can put a newer service worker in its place.
const distDir = mkdtempSync(path.join(tmpdir(), 'tavelo-dist-'));

beforeAll(async () => {
  cpSync(builtAppDir(), distDir, { recursive: true });
  const server = await buildServer({ staticDir: distDir, engine: unusedEngine });
  const requests: string[] = [];
  // Logs a request before it is handled, so refused and unknown paths are listed too. Fastify goes
  // on with the request once done is called; without it the request would hang.
  server.addHook('onRequest', (request, _reply, done) => {
    requests.push(request.url);
    done();
  });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  running = { server, browser, baseUrl, requests };
});

afterAll(async () => {
  // The browser goes first, so no open page still talks to the server, and the copy is removed
  // once nothing serves it.
  await running?.browser.close();
  await running?.server.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** Opens the app and waits until its service worker controls the page. */
async function openControlled(page: Page, baseUrl: string): Promise<void> {
  await page.goto(new URL('/', baseUrl).href);
  // Start-up registers the worker in a build; registering the same script again is harmless.
  await page.evaluate(async () => {
    // `ready` does not settle until there is an active worker, so without a registration the wait
    // below would never end.
    if ((await navigator.serviceWorker.getRegistration()) === undefined) {
      await navigator.serviceWorker.register('/service_worker.js');
    }
    await navigator.serviceWorker.ready;
  });
  // An active worker does not yet control a page that was loaded before it. Until it does, fetches
  // from the page bypass it and the caching checks would prove nothing.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Cache names and the paths each one holds, read in the page. */
function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      // Keeps the path and drops the origin and query, so the lists can be compared with file
      // names.
      result[name] = keys.map((request) => new URL(request.url).pathname);
    }
    return result;
  });
}

async function shellCacheNames(page: Page): Promise<string[]> {
  // The prefix leaves out the cache of shared files, which outlives a shell version.
  return Object.keys(await cachedPaths(page)).filter((name) => name.startsWith('tavelo-shell-'));
}

/** What a fetch in the page gives: the status, or "failed" when no answer came. */
function fetchInPage(page: Page, url: string, init: RequestInit = {}): Promise<number | 'failed'> {
  // The function runs in the page, so `url` and `init` are passed in as arguments and must be
  // plain data; a closure over them would not work.
  return page.evaluate(
    async ([url, init]) => {
      try {
        // fetch rejects when no answer comes, but an HTTP error is still an answer: a 404 returns
        // 404, not "failed".
        return (await fetch(url, init)).status;
      } catch {
        return 'failed' as const;
      }
    },
    [url, init] as const,
  );
}

function builtFiles(): string[] {
  // Gives paths in the form a URL has: assets/app.js becomes /assets/app.js, also where the system
  // separates folders with a backslash.
  return readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(distDir, path.join(entry.parentPath, entry.name)))
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

describe('the installed app', () => {
  test('starts offline from the shell cache and never caches the service', async () => {
    const { browser, baseUrl, requests } = started();
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await openControlled(page, baseUrl);

      // Every file of the build except pdf.js's data files, the report's fonts (kept once
      // used), the worker itself and the compressed copies the service sends in place of a file.
      const caches = await cachedPaths(page);
      const shellNames = await shellCacheNames(page);
      expect(shellNames).toHaveLength(1);
      const expected = builtFiles().filter(
        (file) =>
          !file.startsWith('/pdfjs/') &&
          !/^\/assets\/[^/]+\.ttf$/u.test(file) &&
          file !== '/service_worker.js' &&
          !/\.(?:br|gz)$/u.test(file),
      );
      // Makes sure the list was really built, since two empty lists would also be equal.
      expect(expected).toContain('/index.html');
      expect([...(caches[shellNames[0] ?? ''] ?? [])].sort()).toEqual(expected.sort());

      // Asked once online, so a cache would have had its chance.
      expect(await fetchInPage(page, '/api/classify')).toBe(404);
      const pdfjsFile = '/pdfjs/iccs/CGATS001Compat-v2-micro.icc';
      expect(await fetchInPage(page, pdfjsFile)).toBe(200);
      // Polled because the worker may finish storing the file after the page already has its
      // answer.
      await expect
        .poll(async () => Object.values(await cachedPaths(page)).flat())
        .toContain(pdfjsFile);

      await context.setOffline(true);
      // Marks the end of the online requests; whatever is logged after this index was sent while
      // offline.
      const asked = requests.length;
      // The last two are routes inside the app with no file of their own in the build, so the
      // worker has to answer them with the app's page.
      for (const path of ['/', '/settings', '/result/abc']) {
        const errors: string[] = [];
        const onError = (error: Error) => errors.push(error.message);
        page.on('pageerror', onError);
        await page.goto(new URL(path, baseUrl).href);
        await expect.poll(() => page.title()).toBe('Tavelo');
        // The title stands for the page; a filled root shows that the scripts also loaded and drew
        // something.
        await expect.poll(() => page.locator('#root').innerHTML()).not.toBe('');
        page.off('pageerror', onError);
        expect(errors, path).toEqual([]);
      }
      expect(await fetchInPage(page, pdfjsFile)).toBe(200);
      // The same address gave 404 online, so "failed" here shows that this answer was not kept.
      expect(await fetchInPage(page, '/api/classify')).toBe('failed');
      expect(
        await fetchInPage(page, '/api/feedback', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        }),
      ).toBe('failed');
      // Nothing reached the service while offline.
      expect(requests.slice(asked)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('keeps files shared to it and opens the app on them', async () => {
    const { browser, baseUrl } = started();
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await openControlled(page, baseUrl);
      const opened = await page.evaluate(async () => {
        const form = new FormData();
        form.append('files', new File(['%PDF-1.7'], 'Brief.pdf', { type: 'application/pdf' }));
        const response = await fetch('/share-target', { method: 'POST', body: form });
        return { status: response.status, url: response.url };
      });
      expect(opened.status).toBe(200);
      // The worker's answer leads to an address that carries the batch's id, and the cached path
      // below must contain the same id.
      const batch = new URL(opened.url).searchParams.get('share-target') ?? '';
      expect(batch).not.toBe('');
      expect((await cachedPaths(page))['tavelo-shared-files']).toEqual([
        `/shared-files/${batch}/0/Brief.pdf`,
      ]);
    } finally {
      await context.close();
    }
  });

  test('has a manifest whose icons and the page icons are served as listed', async () => {
    const { browser, baseUrl } = started();
    const manifestResponse = await fetch(new URL('/manifest.webmanifest', baseUrl));
    expect(manifestResponse.status).toBe(200);
    const manifest = (await manifestResponse.json()) as { icons: ManifestIcon[] };
    // Compares the distinct values, so an icon that listed both purposes in one string would fail
    // here.
    expect(new Set(manifest.icons.map((icon) => icon.purpose))).toEqual(
      new Set(['any', 'maskable']),
    );
    for (const icon of manifest.icons) {
      // Icon addresses are relative to the manifest, as a browser reads them. This fetch runs in
      // Node, so no service worker stands between it and the service.
      const response = await fetch(new URL(icon.src, manifestResponse.url));
      expect(response.status, icon.src).toBe(200);
      expect(response.headers.get('content-type'), icon.src).toContain(icon.type);
      if (icon.type === 'image/png') {
        // Reads the size from the image itself, so a 512x512 entry must point to a picture of 512
        // by 512 pixels. Other types are checked by status and content type alone.
        const { width, height } = await sharp(await response.arrayBuffer()).metadata();
        expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
      }
    }

    const page = await browser.newPage();
    try {
      await page.goto(new URL('/', baseUrl).href);
      const links = await page.$$eval('link[rel~="icon"], link[rel="apple-touch-icon"]', (nodes) =>
        nodes.map((node) => (node as HTMLLinkElement).href),
      );
      // Without this, a page that lists no icons would pass, as the loop would have nothing to
      // check.
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) expect((await fetch(link)).status, link).toBe(200);
    } finally {
      await page.close();
    }
  });

  // Last: it replaces the service worker of the copy.
  test('a new build takes over once no window runs the old one, and keeps shared files', async () => {
    const { browser, baseUrl } = started();
    const context = await browser.newContext();
    try {
      const first = await context.newPage();
      await openControlled(first, baseUrl);
      await first.evaluate(async () => {
        await (
          await caches.open('tavelo-shared-files')
        ).put('/shared-files/b/0/x.jpg', new Response('x'));
      });
      const [older] = await shellCacheNames(first);

      const workerFile = path.join(distDir, 'service_worker.js');
      // The shell is JSON inside a JavaScript string, so its quotes carry backslashes in the file,
      // and the pattern has to match those as well. Just the version changes; the list of files
      // stays the same.
      const worker = readFileSync(workerFile, 'utf8');
      // What a new build does: another version in the shell the worker carries.
      const newer = worker.replace(/(\\"version\\":\\")[0-9a-f]+/, '$1feedfacefeedface');
      // replace returns the text unchanged when nothing matches, and the rest of the test would
      // then wait for an update that cannot come.
      expect(newer).not.toBe(worker);
      writeFileSync(workerFile, newer);
      // Asks the browser to fetch the worker again. As its bytes differ, it is installed as a new
      // worker, which has to wait while this page still runs the old one.
      await first.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      // Installed beside the old shell, which the running page may still need. Installing
      // fetches the whole shell, which on a loaded machine takes seconds.
      await expect
        .poll(
          () =>
            first.evaluate(
              async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
            ),
          { timeout: 30_000 },
        )
        .toBe('installed');
      expect((await shellCacheNames(first)).sort()).toEqual(
        [older, 'tavelo-shell-feedfacefeedface'].sort(),
      );

      // The old worker gives way once no page uses it, so the first page must be closed before the
      // second opens; otherwise the new one would go on waiting.
      await first.close();
      const second = await context.newPage();
      await second.goto(new URL('/', baseUrl).href);
      // The new worker takes over and removes the old shell cache in its own time, so the list is
      // polled until a single name is left.
      await expect
        .poll(() => shellCacheNames(second), { timeout: 30_000 })
        .toEqual(['tavelo-shell-feedfacefeedface']);
      // Clearing out old shells must spare this cache, which may hold files the user has shared
      // but not yet opened.
      expect((await cachedPaths(second))['tavelo-shared-files']).toEqual([
        '/shared-files/b/0/x.jpg',
      ]);
    } finally {
      await context.close();
    }
  });
});
