// The typing rounds of the keystroke benchmarks: a word typed letter by letter into a field, each key
// timed in the page from the key down to the end of the frame after the watched list's last change
// (frame_probe.ts), and the per-key table printed against a baseline typed the same way.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { benchAppFolder } from './bench_app_build';
import { TABLET, launchBrowser } from '../../e2e/browser';
import { signInDemo } from '../../e2e/demo_session';
import { serveFolder } from '../../e2e/static_server';
import type { FrameProbeReading } from './frame_probe';
import { UNTIL_SEEN_MS } from '../../e2e/waits';
import { DESKTOP, passHeading, type PageSpeed } from './page_speed';
import { measuredSlowing, slowRenderers } from './renderer_slowing';

/** How long the list must stay unchanged after a frame for the result to count as shown. */
export const QUIET_MS = 250;

const sorted = (xs: readonly number[]): number[] => [...xs].sort((a, b) => a - b);
export const median = (xs: readonly number[]): number => sorted(xs)[Math.floor(xs.length / 2)];
/** The nearest-rank percentile: of five samples the 95th is the slowest. */
export const percentile = (xs: readonly number[], p: number): number => sorted(xs)[Math.max(0, Math.ceil((p / 100) * xs.length) - 1)];
export const ms = (x: number): string => x.toFixed(1).padStart(7);

/** Arms the probe on `selector` for the next `trigger`, runs `act`, waits for the result to be shown, and reads the probe. */
export async function timed(page: Page, selector: string, trigger: 'keydown' | 'click' | 'input', act: () => Promise<void>): Promise<FrameProbeReading> {
  await page.evaluate(({ selector, trigger }) => window.frameProbe?.arm(selector, trigger), { selector, trigger });
  await act();
  await page.waitForFunction((quiet) => window.frameProbe?.settled(quiet) === true, QUIET_MS, { timeout: UNTIL_SEEN_MS, polling: 50 });
  return page.evaluate(() => {
    const probe = window.frameProbe;
    if (probe === undefined) throw new Error('the frame probe is gone');
    return probe.read();
  });
}

/**
 * Resolves once the page has drawn a frame after everything done so far (the focus a tap on the
 * field gives it, the box shown or hidden before a round) and stayed quiet as long as between two
 * keys: the first key's frame then carries only what the key did, as it does for a person, whose
 * first key follows the tap by far more than a frame.
 */
async function restAfterTap(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  // Then the quiet every later key is typed after, so that the first key too falls anywhere between two frames.
  await page.waitForTimeout(QUIET_MS);
}

/** Event to the frame after the last change. */
export const shownAfter = (r: FrameProbeReading): number => (r.lastFrame ?? NaN) - (r.start ?? NaN);
/** Event to the frame after the first change. */
const firstAfter = (r: FrameProbeReading): number => (r.firstFrame ?? NaN) - (r.start ?? NaN);

/** The times of each key of the word, by key, over the rounds. */
export interface KeyTimes {
  /** Event to the frame after the first change (the first response seen). */
  readonly first: number[][];
  /** Event to the frame after the last change (the result shown). */
  readonly shown: number[][];
  /** What the watched element lists after each key (from the untimed round). */
  readonly listed: string[];
}

/** What a typing run needs: the word, the timed rounds and the field with the list it watches. */
export interface TypingRun {
  readonly page: Page;
  readonly word: string;
  readonly rounds: number;
  readonly field: Locator;
  /** The selector of the element whose changes count. */
  readonly watched: string;
  /** What the list shows now (its count). */
  readonly listed: () => Promise<string>;
  /** Resolves once the cleared field's list is whole again. */
  readonly cleared: () => Promise<void>;
}

/**
 * Types the word letter by letter into the field, `rounds` times after one untimed round (in which
 * `listed` reads what each key leaves listed), clearing it between rounds and waiting for `cleared`.
 */
export async function typeRounds(run: TypingRun): Promise<KeyTimes> {
  const times = noKeyTimes(run.word);
  await run.field.click();
  await restAfterTap(run.page);
  for (let round = 0; round <= run.rounds; round++) await typeOneRound(run, round, times);
  return times;
}

function noKeyTimes(word: string): KeyTimes {
  return { first: [...word].map(() => []), shown: [...word].map(() => []), listed: [] };
}

/** Types the word once into the field, then clears it; round 0 reads what each key lists, the others time each key. */
async function typeOneRound({ page, word, field, watched, listed, cleared }: Omit<TypingRun, 'rounds'>, round: number, times: KeyTimes): Promise<void> {
  for (let k = 0; k < word.length; k++) {
    const reading = await timed(page, watched, 'keydown', () => page.keyboard.type(word[k]));
    if (round === 0) {
      times.listed.push(await listed());
      continue;
    }
    times.first[k].push(firstAfter(reading));
    times.shown[k].push(shownAfter(reading));
  }
  await timed(page, watched, 'input', () => field.fill(''));
  await cleared();
}

/** The per-key table of the app against the baseline, the figures over all keys, and whether the target was met. */
export function printKeys(word: string, app: KeyTimes, baseline: KeyTimes, targetMs: number): void {
  console.log('  key  listed   app: first frame   shown median    p95   baseline: median    p95   ratio');
  let met = 0;
  [...word].forEach((letter, k) => {
    const [m, b] = [median(app.shown[k]), median(baseline.shown[k])];
    if (m < targetMs) met++;
    const figures = `${ms(median(app.first[k]))}        ${ms(m)} ${ms(percentile(app.shown[k], 95))}            ${ms(b)} ${ms(percentile(baseline.shown[k], 95))}`;
    console.log(`  "${letter}"  ${app.listed[k].padEnd(8)}          ${figures}  ${(m / b).toFixed(2).padStart(6)}`);
  });
  const all = app.shown.flat();
  const base = baseline.shown.flat();
  console.log(
    `  all keys: app median ${median(all).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms (first frame median ${median(app.first.flat()).toFixed(1)} ms);` +
      ` baseline median ${median(base).toFixed(1)} ms, p95 ${percentile(base, 95).toFixed(1)} ms`,
  );
  console.log(`  ratio app / baseline (medians over all keys): ${(median(all) / median(base)).toFixed(2)}`);
  console.log(`  target: median under ${targetMs} ms per key: ${met === word.length ? 'met' : 'not met'} (${met} of ${word.length} keys)`);
}

/** What a browser benchmark runs against: the signed-in page, its raised errors, the names the database lists and the database's bytes. */
export interface BenchApp {
  readonly page: Page;
  readonly errors: readonly string[];
  readonly names: string[];
  readonly bytes: Uint8Array;
  /** The speed of this pass: the page is slowed to it once signed in. */
  readonly speed: PageSpeed;
}

/**
 * Builds the app into a temporary folder, serves it, and for each of `speeds` signs in at tablet
 * size in a fresh context on the database that `database` writes into that folder (its bytes and
 * the names its list shows), slows every renderer of the browser to that speed and runs `bench`; closes the browser and
 * the server and removes the folder whatever happens.
 */
export async function withBenchApp(
  prefix: string,
  database: (dir: string) => Promise<{ bytes: Uint8Array; names: string[] }>,
  bench: (app: BenchApp) => Promise<void>,
  speeds: readonly PageSpeed[] = [DESKTOP],
): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  process.chdir(root);
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const outDir = join(dir, 'app');
  let closeServer: (() => Promise<void>) | undefined;
  let closeBrowser: (() => Promise<void>) | undefined;
  try {
    const { bytes, names } = await database(dir);
    const server = await serveFolder(await benchAppFolder(root, outDir));
    closeServer = () => server.close();
    const browser = await launchBrowser();
    closeBrowser = () => browser.close();
    for (const speed of speeds) {
      const { context, page, errors } = await signInDemo(browser, server.url, { viewport: TABLET, demoDatabase: bytes });
      if (speeds.length > 1) console.log(passHeading(speed));
      if (speed.rate > 1) {
        const achieved = await measuredSlowing(browser, speed.rate);
        console.log(`  a fixed loop ran ${achieved.page.toFixed(2)}x slower in a page's main thread, ${achieved.worker.toFixed(2)}x in its worker`);
      }
      const resume = await slowRenderers(speed.rate);
      try {
        await bench({ page, errors, names, bytes, speed });
      } finally {
        await resume();
      }
      await context.close();
    }
  } finally {
    await closeBrowser?.();
    await closeServer?.();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The figures over all keys: the app's median and 95th percentile, the baseline's median, and the ratio of the medians. */
export interface KeyFigures {
  readonly median: number;
  readonly p95: number;
  readonly baseline: number;
  readonly ratio: number;
}

export function keyFigures(app: KeyTimes, baseline: KeyTimes): KeyFigures {
  const all = app.shown.flat();
  const base = median(baseline.shown.flat());
  return { median: median(all), p95: percentile(all, 95), baseline: base, ratio: median(all) / base };
}

/** A target as printed: what it asks, the figure measured and whether it was met. */
export interface Target {
  readonly target: string;
  readonly measured: string;
  readonly met: boolean;
}

/** One line per target: what it asks, the figure measured, and "met" or "not met". */
export function printTargets(targets: readonly Target[]): void {
  for (const { target, measured, met } of targets) console.log(`  target: ${target} (measured ${measured}): ${met ? 'met' : 'not met'}`);
}

/**
 * Types the word into each run's field in turn, round by round: one untimed round of each first,
 * then `rounds` timed rounds in which every run types once, so that the load of the machine over
 * the runs falls on each of them alike. Before its round a run's field is clicked, and `before`
 * (when given) readies what the run needs on the page.
 */
export async function typeInterleaved(runs: readonly (Omit<TypingRun, 'rounds'> & { readonly before?: () => Promise<void> })[], rounds: number): Promise<KeyTimes[]> {
  const all = runs.map(({ word }) => noKeyTimes(word));
  for (let round = 0; round <= rounds; round++) {
    for (const [r, run] of runs.entries()) {
      await run.before?.();
      await run.field.click();
      await restAfterTap(run.page);
      await typeOneRound(run, round, all[r]);
    }
  }
  return all;
}

/**
 * The limits of a pass on each interaction: every key's median and every confirm's (each list of
 * `confirms` one kind of tap, over its rounds) under the speed's budget, and none of them over its
 * longest, the first key included.
 */
export function interactionTargets(speed: PageSpeed, keys: KeyTimes, confirms: readonly (readonly number[])[]): Target[] {
  const keyMedian = Math.max(...keys.shown.map(median));
  const confirmMedian = Math.max(...confirms.map(median));
  const longest = Math.max(...keys.shown.flat(), ...confirms.flat());
  return [
    { target: `every key's median under ${speed.interactionMs} ms`, measured: `the slowest key ${keyMedian.toFixed(1)} ms`, met: keyMedian < speed.interactionMs },
    { target: `every confirm's median under ${speed.interactionMs} ms`, measured: `the slowest ${confirmMedian.toFixed(1)} ms`, met: confirmMedian < speed.interactionMs },
    { target: `no key or confirm over ${speed.longestMs} ms`, measured: `the longest ${longest.toFixed(1)} ms`, met: longest <= speed.longestMs },
  ];
}
