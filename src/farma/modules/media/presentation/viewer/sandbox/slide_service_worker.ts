import { MEDIA_DOWNLOAD_FOLDER } from '@core/services/downloaded_media';
import { buildSlideResponse, slideResponseHeaders, type PackageFileReader } from './slide_response';

// The slide service of the browser: a service worker whose scope is the slide frame's folder
// only. It answers a slide page with the page sandboxed by its header and the package files
// inlined (see `buildSlideResponse`), read from the media folder of the origin-private file
// system. Everything else in its scope is answered 404, sandboxed the same way.

/** The parts of the service worker's global scope used here (the app's type library is the window's). */
interface FetchEventLike extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface ServiceWorkerScopeLike {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
}

const scope = self as unknown as ServiceWorkerScopeLike;
const PAGE = /\.html?$/iu;

/** Reads a file below the presentations' folder of the origin-private file system; undefined when there is none. */
const readPresentationFile: PackageFileReader = async (path) => {
  try {
    let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(MEDIA_DOWNLOAD_FOLDER);
    folder = await folder.getDirectoryHandle('Presentations');
    for (const segment of path.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    const file = await (await folder.getFileHandle(path[path.length - 1])).getFile();
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    return undefined;
  }
};

/** The page path of a request in the scope ([hash, "assets", name, "index.html"]); undefined for anything else. */
function pageOf(request: Request): string[] | undefined {
  if (request.method !== 'GET' || !request.url.startsWith(scope.registration.scope)) return undefined;
  const rest = new URL(request.url).href.substring(scope.registration.scope.length).split(/[?#]/u)[0];
  try {
    const path = rest.split('/').map(decodeURIComponent);
    return PAGE.test(path[path.length - 1]) ? path : undefined;
  } catch {
    return undefined;
  }
}

async function answer(request: Request): Promise<Response> {
  const page = pageOf(request);
  if (page === undefined) return new Response('', { status: 404, headers: slideResponseHeaders() });
  const built = await buildSlideResponse(page, readPresentationFile);
  return new Response(built.body, { status: built.status, headers: built.headers });
}

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
scope.addEventListener('fetch', (event) => {
  if (event.request.url.startsWith(scope.registration.scope)) event.respondWith(answer(event.request));
});
