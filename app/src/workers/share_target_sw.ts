/**
 * The service worker of the web build. Its only job is the share target of
 * the installed app: the system posts the shared files here, the worker keeps
 * them in Cache Storage and opens the app, which picks them up at start.
 * Every other request goes to the network untouched.
 */

// Kept in step by hand with the web incoming-shares adapter: the worker is a
// build entry of its own and imports nothing, so it stays one plain script.
const shareTargetAction = 'share-target';
const sharedFilesCache = 'tavelo-shared-files';
const shareTargetParam = 'share-target';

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
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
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

const scope = self as unknown as ServiceWorkerScope;
// Only inside the worker: tests load this module on a page.
if ('skipWaiting' in scope && 'registration' in scope) {
  // Nothing is cached for offline use, so a new version may take over at once.
  scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
  scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
  scope.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    const action = new URL(shareTargetAction, scope.registration.scope);
    if (event.request.method === 'POST' && url.pathname === action.pathname) {
      event.respondWith(keepSharedFiles(event.request, scope.registration.scope));
    }
  });
}
