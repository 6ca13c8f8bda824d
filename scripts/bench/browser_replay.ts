// The bare replay of recorded statements in a browser: the replay page (replay_page/) built and
// served with the database file beside it, opened in a context of its own (its own private file
// system, so the app's open file is left alone), where the file is put into the store, opened
// through the app's browser driver and the statement lists are run one after another.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, type PluginOption } from 'vite';
import { serveFolder } from '../../e2e/static_server';
import { pathAliases } from '../../tooling/path_aliases.ts';
import type { ReplayPage } from './replay_page/page';
import type { RecordedStatement } from './statement_recorder';
import { UNTIL_SEEN_MS } from '../../e2e/waits';

/** What the replay measured: the file's opening, then each list's run in the order given. */
export interface ReplayFigures {
  readonly openMs: number;
  readonly runs: readonly { readonly ms: number; readonly rows: number }[];
  /** Where a list was replayed statement by statement: each statement's run, in order. */
  readonly coldEach?: readonly { readonly ms: number; readonly rows: number }[];
}

/**
 * Replays each list of statements in turn over the database `bytes`, in a fresh context of
 * `browser` (slowed with the rest of the pass's renderers when a pass is slowed, its worker
 * included); `plugins` are added to the replay page's build.
 */
export async function browserReplay(
  browser: Browser,
  bytes: Uint8Array,
  lists: readonly (readonly RecordedStatement[])[],
  plugins: readonly PluginOption[] = [],
): Promise<ReplayFigures> {
  const served = mkdtempSync(join(tmpdir(), 'mrd-bench-replay-'));
  let closeServer: (() => Promise<void>) | undefined;
  const context = await browser.newContext();
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: fileURLToPath(new URL('./replay_page', import.meta.url)),
      base: './',
      resolve: { alias: pathAliases },
      plugins: [...plugins],
      worker: { format: 'es' },
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
      build: { outDir: served, emptyOutDir: false, chunkSizeWarningLimit: 4000 },
    });
    writeFileSync(join(served, 'replayed.sqlite'), bytes);
    const server = await serveFolder(served);
    closeServer = () => server.close();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', undefined, { timeout: UNTIL_SEEN_MS });
    const openMs = await page.evaluate(() => (window as unknown as { bench: ReplayPage }).bench.open('replayed.sqlite', 'replayed.sqlite'));
    const runs: { ms: number; rows: number }[] = [];
    for (const list of lists) {
      runs.push(await page.evaluate((statements) => (window as unknown as { bench: ReplayPage }).bench.replay(statements), list.map((s) => ({ sql: s.sql, params: [...s.params], ...(s.jsonColumns === undefined ? {} : { jsonColumns: [...s.jsonColumns] }), ...(s.decodeText === true ? { decodeText: true } : {}) }))));
    }
    if (errors.length > 0) throw new Error(`the replay page raised: ${errors[0]}`);
    return { openMs, runs };
  } finally {
    await context.close();
    await closeServer?.();
    rmSync(served, { recursive: true, force: true });
  }
}
