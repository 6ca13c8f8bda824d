// The browser part of the sync benchmark: builds the benchmark's page (sync_decode_page/), serves
// it with the panel's received files beside it, puts the files into the page's received-file store
// and times the decode phase there, each round into a fresh database file.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/browser';
import { serveFolder } from '../../e2e/static_server';
import { pathAliases } from '../../path_aliases';
import { median } from './decode_timing';

interface BenchPage {
  receive(base: string, names: readonly string[]): Promise<void>;
  decode(fileName: string): Promise<{ ms: number; rows: number }>;
}

/** The median milliseconds of `rounds` decodes of the files of `receivedDir` (in the order of `names`) in headless chromium, and the rows stored. */
export async function browserDecode(receivedDir: string, names: readonly string[], rounds: number): Promise<{ ms: number; rows: number }> {
  const served = mkdtempSync(join(tmpdir(), 'mrd-bench-sync-page-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: fileURLToPath(new URL('./sync_decode_page', import.meta.url)),
      base: './',
      resolve: { alias: pathAliases },
      worker: { format: 'es' },
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
      build: { outDir: served, emptyOutDir: false, chunkSizeWarningLimit: 4000 },
    });
    cpSync(receivedDir, join(served, 'panel'), { recursive: true });
    const server = await serveFolder(served);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(server.url);
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      await page.evaluate(({ list }) => (window as unknown as { bench: BenchPage }).bench.receive('panel/', list), { list: [...names] });
      const times: number[] = [];
      let rows = 0;
      for (let round = 0; round < rounds; round++) {
        const result = await page.evaluate((file) => (window as unknown as { bench: BenchPage }).bench.decode(file), `bench-sync-${round}.sqlite`);
        times.push(result.ms);
        rows = result.rows;
      }
      if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
      return { ms: median(times), rows };
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(served, { recursive: true, force: true });
  }
}
