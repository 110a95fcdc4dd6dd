/**
 * The service worker of the web build. It keeps the app shell for starting
 * offline, and it is the share target of the installed app: the system posts
 * the shared files here, the worker keeps them in Cache Storage and opens the
 * app, which picks them up at start. Calls to the analysis service and every
 * other non-GET request go to the network untouched.
 */

// Kept in step by hand with the web incoming-shares adapter: the worker is a
// build entry of its own and imports nothing, so it stays one plain script.
const shareTargetAction = 'share-target';
const sharedFilesCache = 'tavelo-shared-files';
const shareTargetParam = 'share-target';

// The build (app_shell_cache.ts) replaces this literal with the shell's version
// and files as JSON; unreplaced, as in the dev server and tests, nothing is kept.
const appShellJson = '__TAVELO_APP_SHELL__';

// Caches of older builds carry these prefixes and are dropped on activation.
const shellCachePrefix = 'tavelo-shell-';
const pdfjsCachePrefix = 'tavelo-pdfjs-';

// The DOM lib this project compiles against lacks the service-worker types.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ServiceWorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

/**
 * What the build puts in: a version that changes with any file of the shell, and
 * the files, relative to the scope.
 */
interface AppShell {
  readonly version: string;
  readonly files: readonly string[];
}

function readAppShell(json: string): AppShell {
  try {
    return JSON.parse(json) as AppShell;
  } catch {
    return { version: 'dev', files: [] };
  }
}

/**
 * Keeps the files of one share (the form field "files") and answers with the
 * redirect that opens the app on them. A new share drops an older one that was
 * never picked up, since opening the app replaces it anyway.
 */
export async function keepSharedFiles(request: Request, scope: string): Promise<Response> {
  const form = await request.formData();
  const files = form.getAll('files').filter((value): value is File => value instanceof File);
  const batch = crypto.randomUUID();
  await caches.delete(sharedFilesCache);
  const cache = await caches.open(sharedFilesCache);
  // One after another: the adapter reads the files in the order of the cache's keys.
  for (const [index, file] of files.entries()) {
    const key = new URL(`shared-files/${batch}/${index}/${encodeURIComponent(file.name)}`, scope);
    await cache.put(key, new Response(file));
  }
  const app = new URL(scope);
  app.searchParams.set(shareTargetParam, batch);
  return Response.redirect(app.href, 303);
}

/** Serves the app shell, and pdf.js's data files and report fonts once fetched, from Cache Storage. */
class ShellCache {
  private readonly _shellCache: string;
  private readonly _pdfjsCache: string;
  private readonly _files: readonly URL[];
  private readonly _shellUrls: ReadonlySet<string>;
  private readonly _index: string;
  private readonly _pdfjs: string;
  private readonly _assets: string;
  private readonly _shareTarget: string;

  constructor(
    private readonly _scope: string,
    shell: AppShell,
  ) {
    this._shellCache = `${shellCachePrefix}${shell.version}`;
    this._pdfjsCache = `${pdfjsCachePrefix}${shell.version}`;
    this._files = shell.files.map((file) => new URL(file, _scope));
    this._shellUrls = new Set(this._files.map((url) => url.href));
    this._index = new URL('index.html', _scope).href;
    this._pdfjs = new URL('pdfjs/', _scope).pathname;
    this._assets = new URL('assets/', _scope).pathname;
    this._shareTarget = new URL(shareTargetAction, _scope).pathname;
  }

  async install(): Promise<void> {
    const cache = await caches.open(this._shellCache);
    // Past the HTTP cache: the shell must be this build's files, not older copies.
    await cache.addAll(this._files.map((url) => new Request(url, { cache: 'reload' })));
  }

  async activate(): Promise<void> {
    const current = [this._shellCache, this._pdfjsCache];
    for (const name of await caches.keys()) {
      const older =
        (name.startsWith(shellCachePrefix) || name.startsWith(pdfjsCachePrefix)) &&
        !current.includes(name);
      if (older) await caches.delete(name);
    }
  }

  /** The answer to a request, or null when the request goes to the network untouched. */
  respond(event: FetchEvent): Promise<Response> | null {
    const { request } = event;
    const url = new URL(request.url);
    if (request.method !== 'GET') {
      const isShare = request.method === 'POST' && url.pathname === this._shareTarget;
      return isShare ? keepSharedFiles(request, this._scope) : null;
    }
    if (url.origin !== new URL(this._scope).origin || url.pathname.startsWith('/api/')) {
      return null;
    }
    // The app routes by path ("/settings", "/result/<id>"), and every one of them is index.html.
    if (request.mode === 'navigate') return this._networkFirst(request);
    if (this._shellUrls.has(`${url.origin}${url.pathname}`)) return this._cacheFirst(request);
    // Character maps and fonts are many and only some PDFs need them, and a report needs the
    // fonts of its scripts only: kept once used.
    if (url.pathname.startsWith(this._pdfjs) || this._isReportFont(url.pathname)) {
      return this._keptOnFirstUse(event);
    }
    return null;
  }

  private _isReportFont(pathname: string): boolean {
    return pathname.startsWith(this._assets) && pathname.endsWith('.ttf');
  }

  private async _networkFirst(request: Request): Promise<Response> {
    try {
      return await fetch(request);
    } catch (error) {
      const cached = await (
        await caches.open(this._shellCache)
      ).match(this._index, {
        ignoreVary: true,
      });
      if (cached === undefined) throw error;
      return cached;
    }
  }

  // The service's "Vary: Origin, Accept-Encoding" would keep a module script's request (which
  // carries an Origin) from matching the copy fetched at install; one file, one copy.
  private async _cacheFirst(request: Request): Promise<Response> {
    const cached = await (
      await caches.open(this._shellCache)
    ).match(request, {
      ignoreSearch: true,
      ignoreVary: true,
    });
    return cached ?? fetch(request);
  }

  private async _keptOnFirstUse(event: FetchEvent): Promise<Response> {
    const cache = await caches.open(this._pdfjsCache);
    const cached = await cache.match(event.request, { ignoreVary: true });
    if (cached !== undefined) return cached;
    const response = await fetch(event.request);
    // Only whole answers: a partial or failed one would be served again for good.
    if (response.status === 200) event.waitUntil(cache.put(event.request, response.clone()));
    return response;
  }
}

const scope = self as unknown as ServiceWorkerScope;
// Only inside the worker: tests load this module on a page.
if ('registration' in scope && 'clients' in scope) {
  const shell = new ShellCache(scope.registration.scope, readAppShell(appShellJson));
  // A new build waits until no window runs the old one, whose pages may still load
  // files of the old shell; navigations go to the network first, so online starts
  // show the new build meanwhile.
  scope.addEventListener('install', (event) => event.waitUntil(shell.install()));
  scope.addEventListener('activate', (event) =>
    event.waitUntil(shell.activate().then(() => scope.clients.claim())),
  );
  scope.addEventListener('fetch', (event) => {
    const response = shell.respond(event);
    if (response !== null) event.respondWith(response);
  });
}
