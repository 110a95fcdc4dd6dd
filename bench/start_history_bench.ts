/**
 * Start-up with a full history against an empty one, and the history screen
 * with 50 page thumbnails against the same list without pages, in the built
 * app in Chromium at 4× CPU throttling. Serves `APP_DIST` (default app/dist);
 * with `BEFORE_DIST` set, another build is measured beside it in the same run.
 * Start-up counts until the home screen is drawn; the history, which may open
 * after it, is ready once the home screen shows the month's count of it.
 */
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { builtAppDir } from '../app/e2e/built_app_dir.ts';
import { chromiumArgs, chromiumPath } from '../app/e2e/chromium_path.ts';
import { AppLocalizationsDe } from '../app/src/l10n/app_localizations_de.ts';
import { DocumentEntry } from '../app/src/models/document_entry.ts';
import { boxFile, historyEntries, makeEntry, openHistory } from './box_fixture.ts';
import { median, report } from './measure.ts';

const runs = 5;
const throttling = 4;
const longTaskLimitMs = 50;
const here = path.dirname(fileURLToPath(import.meta.url));
const photo = path.resolve(here, '..', '..', 'shared', 'fixtures', 'letter-rechnung.jpg');
const blankPath = '/__bench/blank';
const mib = 1 << 20;
const de = new AppLocalizationsDe();

type Kind = 'pages' | 'plain';

/**
 * Box files of 50 entries: each with a 3.3 MiB photo as its page, or without
 * pages. Dated in the last minute, so the home screen counts them as this month's.
 */
async function makeBoxes(dir: string): Promise<Record<Kind, string>> {
  const jpeg = new Uint8Array(await readFile(photo));
  const files = {} as Record<Kind, string>;
  const now = Date.now();
  for (const kind of ['pages', 'plain'] as const) {
    const kindDir = path.join(dir, kind);
    const box = await openHistory(kindDir);
    for (let i = 0; i < historyEntries; i++) {
      // Bytes after the end-of-image marker are ignored, and make every first page its own.
      const first = new Uint8Array(jpeg.length + 4);
      first.set(jpeg);
      new DataView(first.buffer).setUint32(jpeg.length, i);
      const made = makeEntry(i, null);
      const entry = new DocumentEntry({
        ...made.toJson(),
        pageImages: kind === 'pages' ? [first] : null,
        isScanned: made.isScanned,
        ts: now - i * 1000,
      });
      await box.put(entry.id, entry);
    }
    await box.close();
    files[kind] = path.join(kindDir, 'documents', boxFile);
  }
  return files;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mjs': 'text/javascript',
  '.wasm': 'application/wasm',
};

/** The build as static files with the app's fallback to index.html, plus the box files. */
async function serve(dist: string, boxes: Record<Kind, string>): Promise<Server> {
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === blankPath) {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end('<!doctype html><title>bench</title>');
        return;
      }
      if (url.pathname.startsWith('/__bench/box/')) {
        const kind = url.pathname.slice('/__bench/box/'.length) as Kind;
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(await readFile(boxes[kind]));
        return;
      }
      let file = path.join(dist, path.normalize(url.pathname));
      if (!(await stat(file).catch(() => null))?.isFile()) file = path.join(dist, 'index.html');
      res.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
      res.end(await readFile(file));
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

/** Puts the box of `kind` (or none) into the origin's private file system and sets up the user. */
async function prepare(page: Page, origin: string, kind: Kind | null): Promise<void> {
  await page.goto(origin + blankPath);
  await page.evaluate(async (boxKind) => {
    localStorage.setItem('tavelo.onboarding_completed', 'b:true');
    localStorage.setItem('tavelo.user_settings', 's:{"name":"Bench","language":"de"}');
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('documents', { create: true });
    await dir.removeEntry('document_history.box').catch(() => undefined);
    if (boxKind === null) return;
    const bytes = await (await fetch(`/__bench/box/${boxKind}`)).blob();
    const file = await dir.getFileHandle('document_history.box', { create: true });
    const writable = await file.createWritable();
    await writable.write(bytes);
    await writable.close();
  }, kind);
}

const homeText = de.homeImageTitle;
const historyText = de.statsThisMonth(historyEntries);

/**
 * Records, from the first script on, every long task, when the home screen
 * first showed its text and when it first showed the month's count of the history.
 */
const startProbe = `
  window.__bench = { rendered: 0, historyShown: 0, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_m, observer) => {
    const bench = window.__bench;
    const text = document.getElementById('root')?.textContent ?? '';
    if (bench.rendered === 0 && text.includes(${JSON.stringify(homeText)})) {
      bench.rendered = performance.now();
    }
    if (bench.historyShown === 0 && text.includes(${JSON.stringify(historyText)})) {
      bench.historyShown = performance.now();
    }
    if (bench.rendered > 0 && bench.historyShown > 0) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface StartRun {
  /** Until the home screen is drawn. */
  ms: number;
  /** Until it shows the month's count of the full history; 0 for an empty one. */
  historyMs: number;
  /** The longest main-thread task that began before the home screen was drawn. */
  longestTaskMs: number;
  /** The longest one until the history was shown. */
  longestTaskAfterMs: number;
}

/** One start; with a full history it waits for the history too, so the next load finds it closed. */
async function startOnce(page: Page, origin: string, full: boolean): Promise<StartRun> {
  await page.goto(origin + '/');
  // The home screen, not the start-up failure screen.
  await page.getByText(homeText).first().waitFor();
  if (full) await page.getByText(historyText).first().waitFor();
  return page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    const before = bench.longTasks.filter((task) => task.start < bench.rendered);
    return {
      ms: bench.rendered,
      historyMs: bench.historyShown,
      longestTaskMs: Math.max(0, ...before.map((task) => task.ms)),
      longestTaskAfterMs: Math.max(0, ...bench.longTasks.map((task) => task.ms)),
    };
  });
}

interface BenchWindow {
  __bench: {
    rendered: number;
    historyShown: number;
    longTasks: { start: number; ms: number }[];
  };
}

/** Resident memory of every Chromium process this benchmark started, in bytes. */
async function browserMemory(): Promise<number> {
  const children = new Map<number, number[]>();
  const rss = new Map<number, number>();
  for (const name of await readdir('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    const status = await readFile(`/proc/${pid}/status`, 'utf8').catch(() => '');
    const ppid = Number(/PPid:\s+(\d+)/.exec(status)?.[1]);
    rss.set(pid, Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024);
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  // Chromium is this process's child; this process itself holds the box files, so it is left out.
  let total = 0;
  const stack = [...(children.get(process.pid) ?? [])];
  while (stack.length > 0) {
    const pid = stack.pop() as number;
    total += rss.get(pid) ?? 0;
    stack.push(...(children.get(pid) ?? []));
  }
  return total;
}

interface HistoryRun {
  ms: number;
  memoryGrowth: number;
}

/** From the home screen to the history list with every card, and the pictures on the screen, shown. */
async function historyOnce(page: Page, origin: string, kind: Kind): Promise<HistoryRun> {
  await startOnce(page, origin, true);
  const before = await browserMemory();
  const ms = await page.evaluate(
    async ({ count, withPages }) => {
      const start = performance.now();
      history.pushState({}, '', '/history');
      dispatchEvent(new PopStateEvent('popstate'));
      // Shown: every card, and the picture of every card on the screen. No named
      // functions in here: the bundler would wrap them in a helper the page lacks.
      for (;;) {
        const cards = [...document.querySelectorAll('li')];
        const waiting = cards.filter((card) => {
          const box = card.getBoundingClientRect();
          const image = card.querySelector('img');
          const onScreen = box.bottom > 0 && box.top < innerHeight;
          return onScreen && !(image !== null && image.complete && image.naturalWidth > 0);
        });
        if (cards.length >= count && (!withPages || waiting.length === 0)) break;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // One frame, so the pictures are painted.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { count: historyEntries, withPages: kind === 'pages' },
  );
  return { ms, memoryGrowth: (await browserMemory()) - before };
}

async function measureBuild(label: string, dist: string, boxes: Record<Kind, string>) {
  const server = await serve(dist, boxes);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const context = await browser.newContext();
    await context.addInitScript(startProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const origin = originOf(server);

    const start = async (kind: Kind | null) => {
      await prepare(page, origin, kind);
      const all: StartRun[] = [];
      await startOnce(page, origin, kind !== null); // warm-up: caches, service worker
      for (let i = 0; i < runs; i++) all.push(await startOnce(page, origin, kind !== null));
      return all;
    };
    const empty = await start(null);
    const full = await start('pages');
    const history = async (kind: Kind) => {
      await prepare(page, origin, kind);
      const all: HistoryRun[] = [];
      for (let i = 0; i < runs; i++) all.push(await historyOnce(page, origin, kind));
      return all;
    };
    const plain = await history('plain');
    const pages = await history('pages');
    return { label, empty, full, plain, pages };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

function summarise(result: Awaited<ReturnType<typeof measureBuild>>): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const fullMs = median(result.full.map((run) => run.ms));
  const emptyMs = median(result.empty.map((run) => run.ms));
  report(
    `${result.label}: start with ${historyEntries} entries against an empty history`,
    fullMs / emptyMs,
    1.2,
    `${ms(fullMs)} against ${ms(emptyMs)} to the first render at ${throttling}× CPU throttling`,
  );
  const longest = Math.max(...result.full.map((run) => run.longestTaskMs));
  const longestAfter = Math.max(...result.full.map((run) => run.longestTaskAfterMs));
  report(
    `${result.label}: longest main-thread task before the first screen with the full history`,
    longest / longTaskLimitMs,
    1,
    `${ms(longest)} (empty history: ${ms(Math.max(...result.empty.map((run) => run.longestTaskMs)))}; until the history shows: ${ms(longestAfter)})`,
  );
  const historyMs = median(result.full.map((run) => run.historyMs));
  console.log(
    `${result.label}: the home screen shows the history's count at ${ms(historyMs)}, ${ms(historyMs - fullMs)} after it is drawn`,
  );
  const pagesMs = median(result.pages.map((run) => run.ms));
  const plainMs = median(result.plain.map((run) => run.ms));
  report(
    `${result.label}: history screen with ${historyEntries} thumbnails against the plain list`,
    pagesMs / plainMs,
    1.5,
    `${ms(pagesMs)} against ${ms(plainMs)}`,
  );
  const grown = median(result.pages.map((run) => run.memoryGrowth)) / mib;
  const plainGrown = median(result.plain.map((run) => run.memoryGrowth)) / mib;
  report(
    `${result.label}: browser memory the history screen adds, in units of 200 MiB`,
    grown / 200,
    1,
    `+${grown.toFixed(0)} MiB with thumbnails, +${plainGrown.toFixed(0)} MiB for the plain list`,
  );
}

export async function run(): Promise<void> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-start-bench-'));
  try {
    const boxes = await makeBoxes(dir);
    console.log(
      `history box: ${historyEntries} entries, ${((await stat(boxes.pages)).size / 1e6).toFixed(1)} MB`,
    );
    const builds: [string, string][] = [['this build', builtAppDir()]];
    if (process.env.BEFORE_DIST) builds.unshift(['before', process.env.BEFORE_DIST]);
    for (const [label, dist] of builds) summarise(await measureBuild(label, dist, boxes));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
