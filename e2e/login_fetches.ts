import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { sourceMapsFolder } from '../tooling/source_maps.ts';
import { UNTIL_SEEN_MS } from './waits';

// What the login page fetches before anyone signs in, and what the built chunks hold: the browser
// test and the first-load benchmark both read it from here.

/** The kinds of file that count as code the page loads. */
const CODE = /\.(m?js|css|wasm)$/;

/** Collects the path (inside the served folder) of every script, style and wasm file the context fetches, the page's and its workers' alike. */
export function recordCodeFetches(context: BrowserContext, origin: string): { readonly files: string[] } {
  const files: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(origin).origin || !CODE.test(url.pathname)) return;
    const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    if (!files.includes(path)) files.push(path);
  });
  return { files };
}

/**
 * Waits until the login's password field is shown and the page has fetched nothing new for
 * `quietMs` (the database opened, every chunk the login asked for arrived).
 */
export async function settleLogin(page: Page, fetched: { readonly files: readonly string[] }, quietMs = 1500): Promise<void> {
  await page.getByTestId('passTextField').locator('input').waitFor({ timeout: UNTIL_SEEN_MS });
  let count = -1;
  while (count !== fetched.files.length) {
    count = fetched.files.length;
    await page.waitForTimeout(quietMs);
  }
}

/** The database engine: SQLite's WebAssembly build and the worker that runs it. */
export const isDatabaseEngine = (file: string): boolean => file.endsWith('.wasm') || /(^|\/)db\.worker-[^/]*\.js$/.test(file);

/** A file's gzip size (node's zlib at its default level). */
export function gzipBytes(dist: string, file: string): number {
  return gzipSync(readFileSync(join(dist, file))).length;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The source modules a built chunk holds, from its source map (kept beside the build's folder,
 * not served), as paths inside the project (none for a file without one).
 */
export function chunkSources(dist: string, file: string): string[] {
  const map = join(sourceMapsFolder(dist), `${file}.map`);
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.map((source) => relative(projectRoot, resolve(dirname(map), source)).split('\\').join('/'));
}

/** The login's own data-access objects, which the page reads before and during the sign-in. */
const LOGIN_DAOS = /^src\/core\/db\/daos\/(representante\/[^/]+|agenda\/calendario_dao|[^/]+)\.ts$/;

/**
 * What must wait for the sign-in, by the source module a chunk holds: the synchronisation, the
 * home, and the features' data-access objects (every DAO but the login's). Undefined for anything else.
 */
export function heldBackUntilSignIn(source: string): 'sync' | 'home' | 'feature DAO' | undefined {
  if (source.startsWith('src/farma/modules/sync_offline/')) return 'sync';
  if (source.startsWith('src/app/inicio/') || source.startsWith('src/farma/modules/inicio/')) return 'home';
  if (source.startsWith('src/core/db/daos/') && !LOGIN_DAOS.test(source)) return 'feature DAO';
  return undefined;
}

/**
 * Each fetched file that holds something that must wait for the sign-in, once for each kind it
 * holds (a chunk may hold the home and the sync together), with the first module of that kind.
 */
export function filesHeldBack(dist: string, files: readonly string[]): { file: string; kind: string; source: string }[] {
  const found: { file: string; kind: string; source: string }[] = [];
  for (const file of files) {
    const kinds = new Set<string>();
    for (const source of chunkSources(dist, file)) {
      const kind = heldBackUntilSignIn(source);
      if (kind !== undefined && !kinds.has(kind)) {
        kinds.add(kind);
        found.push({ file, kind, source });
      }
    }
  }
  return found;
}
