// Times the app's first load in headless chromium at phone size: from the navigation's start to
// the first frame in which the login's password field is visible, over fresh browser contexts (no
// cache, no storage) against the built app served locally. The baseline, served by the same
// server in the same run and timed the same way, is a bare page holding one password field.
// Then it lists every script, style and wasm file the login page fetched before anyone signed in
// (the page's and its workers', until nothing new arrives), with their gzip sizes, and names any
// of them that holds the synchronisation, the home or a feature's data-access objects.
// It splits those into the login page's own code and styles that arrived before the password field
// showed and the database engine (the wasm and its worker), with the moment each arrived.
// Not a test: the figures never fail the run; only a run that cannot be done does.
// Usage: npm run bench [-- --runs N] [-- --no-browser]
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { benchAppFolder } from './bench_app_build';
import { PHONE, launchBrowser } from '../../e2e/browser';
import { filesHeldBack, gzipBytes, isDatabaseEngine, recordCodeFetches, settleLogin } from '../../e2e/login_fetches';
import { serveFolder } from '../../e2e/static_server';
import { UNTIL_SEEN_MS } from '../../e2e/waits';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = (runsArg >= 0 ? Number(args[runsArg + 1]) : 0) || 9;
const TARGET_MS = 250;
const TARGET_GZIP_KB = 400;
const PASSWORD = 'input[type="password"]';
const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The bare page of the baseline: one password field, nothing else. */
const BARE_PAGE = '<!doctype html><html><head><meta charset="UTF-8" /><title>bare</title></head><body><input type="password" /></body></html>';

declare global {
  interface Window {
    /** Milliseconds from the navigation's start to the first frame that shows the password field. */
    passwordShownAt?: number;
  }
}

/**
 * Installed before any script of the page: looks at every frame until the password field is
 * visible. A text of its own, so that the runner's transform adds nothing the page lacks.
 */
const WATCH_PASSWORD_FIELD = `(() => {
  const look = (now) => {
    const field = document.querySelector(${JSON.stringify(PASSWORD)});
    if (field instanceof HTMLElement && field.checkVisibility()) window.passwordShownAt = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** One first load: the time to the password field, the code files fetched once the login settled, and when each arrived (ms from the navigation's start). */
interface FirstLoad {
  readonly ms: number;
  readonly files: string[];
  readonly arrivedAt: ReadonlyMap<string, number>;
}

/** One first load of `url` in a fresh context: the time to the password field, and the code files fetched once the login settled (when asked). */
async function firstLoad(browser: Browser, url: string, settle: boolean): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'pt-BR' });
  try {
    const fetched = recordCodeFetches(context, url);
    // The wall-clock moment each file arrived, the page's and its workers' alike.
    const finished = new Map<string, number>();
    context.on('requestfinished', (request) => {
      const path = decodeURIComponent(new URL(request.url()).pathname).replace(/^\/+/, '');
      if (!finished.has(path)) finished.set(path, Date.now());
    });
    const page = await context.newPage();
    await page.addInitScript(WATCH_PASSWORD_FIELD);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.passwordShownAt !== undefined, undefined, { timeout: UNTIL_SEEN_MS, polling: 20 });
    const ms = await page.evaluate(() => window.passwordShownAt ?? NaN);
    if (settle) await settleLogin(page, fetched);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const arrivedAt = new Map([...finished].map(([file, at]) => [file, at - origin]));
    return { ms, files: [...fetched.files], arrivedAt };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const verdict = (ok: boolean): string => (ok ? 'met' : 'not met');

async function main(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  process.chdir(root);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-first-load-'));
  const bareDir = join(dir, 'bare');
  let closeServer: (() => Promise<void>) | undefined;
  let browser: Browser | undefined;
  try {
    // Source maps tell which modules each chunk holds; the page never asks for them.
    const outDir = await benchAppFolder(root, join(dir, 'app'));
    mkdirSync(bareDir);
    writeFileSync(join(bareDir, 'index.html'), BARE_PAGE);
    const server = await serveFolder(outDir, 0, { bare: bareDir });
    closeServer = () => server.close();
    browser = await launchBrowser();
    const bareUrl = `${server.url}bare/index.html`;

    // One untimed load of each warms the server's files and the browser's process; then the two alternate.
    await firstLoad(browser, server.url, false);
    await firstLoad(browser, bareUrl, false);
    const app: number[] = [];
    const bare: number[] = [];
    let files: string[] = [];
    let first: FirstLoad | undefined;
    for (let run = 0; run < RUNS; run++) {
      const load = await firstLoad(browser, server.url, run === 0);
      if (run === 0) {
        files = load.files;
        first = load;
      }
      app.push(load.ms);
      bare.push((await firstLoad(browser, bareUrl, false)).ms);
    }

    const sizes = files.map((file) => ({ file, raw: statSync(join(outDir, file)).size, gzip: gzipBytes(outDir, file) }));
    const gzipTotal = sizes.reduce((sum, s) => sum + s.gzip, 0);
    const rawTotal = sizes.reduce((sum, s) => sum + s.raw, 0);
    const heldBack = filesHeldBack(outDir, files);
    const [appMs, bareMs] = [median(app), median(bare)];

    console.log(`first load (headless chromium, ${PHONE.width}x${PHONE.height}, a fresh context each, ${RUNS} runs of each page)`);
    console.log(`  navigation start to the first frame showing the password field:`);
    console.log(`    app:       median ${appMs.toFixed(1)} ms (fastest ${Math.min(...app).toFixed(1)}, slowest ${Math.max(...app).toFixed(1)})`);
    console.log(`    bare page: median ${bareMs.toFixed(1)} ms (fastest ${Math.min(...bare).toFixed(1)}, slowest ${Math.max(...bare).toFixed(1)})`);
    console.log(`    ratio app / bare page: ${(appMs / bareMs).toFixed(2)}`);
    console.log(`  what the login page fetched before sign-in: ${files.length} files, ${kb(rawTotal)} KB, ${kb(gzipTotal)} KB gzip`);
    for (const s of [...sizes].sort((a, b) => b.gzip - a.gzip)) {
      console.log(`    ${kb(s.gzip).padStart(8)} KB gzip ${kb(s.raw).padStart(9)} KB  ${s.file}`);
    }
    for (const h of heldBack) console.log(`    held back until sign-in, but fetched: ${h.file} (${h.kind}: ${h.source})`);
    // The split of the first timed load: the login page's own code and styles that arrived before
    // its password field showed, and the database engine with the moment it arrived.
    const arrived = (file: string): number => first?.arrivedAt.get(file) ?? NaN;
    const shownAt = first?.ms ?? NaN;
    const own = sizes.filter((s) => !isDatabaseEngine(s.file) && arrived(s.file) <= shownAt);
    const ownGzip = own.reduce((sum, s) => sum + s.gzip, 0);
    const engine = sizes.filter((s) => isDatabaseEngine(s.file));
    const engineGzip = engine.reduce((sum, s) => sum + s.gzip, 0);
    const engineAt = Math.max(...engine.map((s) => arrived(s.file)));
    const laterGzip = gzipTotal - ownGzip - engineGzip;
    console.log(`  split of the first timed load (password field shown at ${shownAt.toFixed(1)} ms):`);
    console.log(`    the login page's own code and styles fetched before the password field showed: ${own.length} files, ${kb(ownGzip)} KB gzip`);
    console.log(
      engine.length === 0
        ? `    the database engine (wasm and its worker): not fetched before sign-in`
        : `    the database engine (wasm and its worker): ${kb(engineGzip)} KB gzip, arrived by ${engineAt.toFixed(1)} ms`,
    );
    for (const s of engine) console.log(`      ${s.file} arrived at ${arrived(s.file).toFixed(1)} ms`);
    console.log(`    the rest, fetched after the password field showed: ${kb(laterGzip)} KB gzip`);
    console.log(`  target: password field under ${TARGET_MS} ms: ${verdict(appMs < TARGET_MS)} (${appMs.toFixed(1)} ms)`);
    console.log(`  target: login page under ${TARGET_GZIP_KB} KB gzip (everything fetched before sign-in): ${verdict(gzipTotal / 1024 < TARGET_GZIP_KB)} (${kb(gzipTotal)} KB)`);
    console.log(`  target: the login page's own code and styles before the password field under ${TARGET_GZIP_KB} KB gzip: ${verdict(ownGzip / 1024 < TARGET_GZIP_KB)} (${kb(ownGzip)} KB)`);
    console.log(
      `  target: the database engine off the path to the password field: ${
        engine.length === 0
          ? 'met (not fetched before sign-in)'
          : engineAt > shownAt ? `met (it arrived at ${engineAt.toFixed(1)} ms, after the field showed)` : `not shown (it arrived at ${engineAt.toFixed(1)} ms, before the field showed at ${shownAt.toFixed(1)} ms)`
      }`,
    );
    console.log(`  target: nothing of the sync, the home or the features' DAOs fetched before sign-in: ${verdict(heldBack.length === 0)} (${heldBack.length} files)`);
  } finally {
    await browser?.close();
    await closeServer?.();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (args.includes('--no-browser')) console.log('first load: skipped (--no-browser)');
else await main();
