// The browser part of the sync benchmark: builds the benchmark's page (sync_decode_page/), serves
// it with the panel's received files beside it, puts the files into the page's received-file store
// and times the decode phase there, each round into a fresh database file, alternating with the
// plain importer in a database worker of its own over the same files and the same starting file.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/browser';
import { serveFolder } from '../../e2e/static_server';
import { precompiledFunctions } from '../../tooling/precompiled_functions';
import { pathAliases } from '../../tooling/path_aliases.ts';
import { median } from './decode_timing';

type Counts = Record<string, number>;

interface BenchPage {
  receive(base: string, names: readonly string[]): Promise<void>;
  decode(fileName: string): Promise<{ ms: number; counts: Counts }>;
  importPlain(fileName: string): Promise<{ ms: number; counts: Counts }>;
}

/** The browser's medians: the decode phase and the plain importer, the rows the phase stored, and the tables whose row counts differ between the two. */
export interface BrowserFigures {
  readonly ms: number;
  readonly importMs: number;
  readonly rows: number;
  readonly differences: readonly string[];
}

const total = (counts: Counts): number => Object.values(counts).reduce((a, b) => a + b, 0);

function countDifferences(a: Counts, b: Counts): string[] {
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((t) => a[t] !== b[t]).map((t) => `${t}: ${a[t] ?? 'none'} against ${b[t] ?? 'none'}`);
}

/** The medians of `rounds` decodes and plain imports of the files of `receivedDir` (in the order of `names`) in headless chromium. */
export async function browserDecode(receivedDir: string, names: readonly string[], rounds: number): Promise<BrowserFigures> {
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
      // The readers made from the declarations written into the page, as the app's build writes them (the page runs under the app's policy, which refuses evaluated code).
      plugins: [precompiledFunctions()],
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
      const importTimes: number[] = [];
      let decoded: Counts = {};
      let imported: Counts = {};
      for (let round = 0; round < rounds; round++) {
        const file = `bench-sync-${round}.sqlite`;
        const result = await page.evaluate((f) => (window as unknown as { bench: BenchPage }).bench.decode(f), file);
        times.push(result.ms);
        decoded = result.counts;
        const plain = await page.evaluate((f) => (window as unknown as { bench: BenchPage }).bench.importPlain(f), file);
        importTimes.push(plain.ms);
        imported = plain.counts;
      }
      if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
      return { ms: median(times), importMs: median(importTimes), rows: total(decoded), differences: countDifferences(decoded, imported) };
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(served, { recursive: true, force: true });
  }
}
