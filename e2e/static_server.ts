import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { declaresPolicy, securityHeaders, securityHeadersByFile } from '../tooling/security_headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.map': 'application/json',
  '.sqlite': 'application/octet-stream',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder on 127.0.0.1 (a free port unless one is given); unknown paths get the
 * folder's index.html. `mounts` serves other folders under a first path segment of their own
 * (e.g. `{ probe: 'dist-probe' }` answers "/probe/index.html" from that folder), same origin.
 * Every response carries the security headers `npm start` serves the build with.
 */
export function serveFolder(folder: string, port = 0, mounts: Readonly<Record<string, string>> = {}): Promise<StaticServer> {
  const mounted = new Map(Object.entries(mounts).map(([segment, dir]) => [segment, resolve(dir)]));
  // The headers `npm start` serves the build with, from the served build's own page (the sources' page for a folder whose page declares no policy).
  const page = join(folder, 'index.html');
  const pageHeaders = existsSync(page) && declaresPolicy(readFileSync(page, 'utf8')) ? securityHeaders(page) : securityHeaders();
  const headersOfFile = securityHeadersByFile(pageHeaders);
  const server: Server = createServer((request, response) => {
    const fullPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const segment = fullPath.split('/')[1] ?? '';
    const mount = mounted.get(segment);
    const root = mount ?? resolve(folder);
    const path = mount === undefined ? fullPath : fullPath.substring(segment.length + 1);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403, pageHeaders).end();
      return;
    }
    const isFile = (p: string): boolean => {
      try {
        return statSync(p).isFile();
      } catch {
        return false;
      }
    };
    if (!isFile(file)) file = join(root, 'index.html');
    response.writeHead(200, { ...headersOfFile(file), 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${bound}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
