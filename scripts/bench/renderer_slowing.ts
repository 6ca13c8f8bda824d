// Slows every thread of the browser's pages, the database worker's included. CDP's CPU throttling
// (Emulation.setCPUThrottlingRate) reaches a page's main thread only: a dedicated worker runs at full
// speed under it, and the worker's own target refuses the call ("Operation is only supported for
// pages, not workers"). So each renderer process of the browser this benchmark launched is
// duty-cycled instead: every period it runs 1/rate of the time and is stopped (SIGSTOP) for the
// rest, which slows its main thread and its workers alike, as a phone's slower CPU does. A thread
// of its own (a Node worker) keeps the cycle, so that the benchmark's own work does not delay it;
// the renderers are looked up again every few periods, so that a page opened meanwhile (the bare
// replay's) is slowed too. Only the descendants of this Node process are ever signalled.
import { Worker } from 'node:worker_threads';
import type { Browser } from 'playwright-core';

/** The length of one run-and-stop cycle. */
const PERIOD_MS = 10;

// The cycle's thread: looks up the renderers every twenty cycles, runs them for `run` ms and stops
// them for `stop` ms; on a message resumes them all and ends.
const CYCLE = `
const { parentPort, workerData } = require('node:worker_threads');
const { readFileSync, readdirSync } = require('node:fs');
const { root, run, stop } = workerData;
// The renderer processes descended from root (this benchmark's Node process: the browser it launched is its child).
function renderers() {
  const parent = new Map();
  const found = [];
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    try {
      // The parent is the field after the state, which follows the command name in parentheses (which may hold spaces).
      const stat = readFileSync('/proc/' + pid + '/stat', 'utf8');
      parent.set(pid, Number(stat.substring(stat.lastIndexOf(')') + 2).split(' ')[1]));
      if (readFileSync('/proc/' + pid + '/cmdline', 'utf8').includes('--type=renderer')) found.push(pid);
    } catch {
      // The process ended while it was read.
    }
  }
  const descends = (pid) => {
    for (let p = parent.get(pid), hops = 0; p !== undefined && hops < 16; p = parent.get(p), hops++) if (p === root) return true;
    return false;
  };
  return found.filter(descends);
}
const pause = new Int32Array(new SharedArrayBuffer(4));
const sleep = (ms) => Atomics.wait(pause, 0, 0, ms);
const signal = (pids, name) => { for (const pid of pids) { try { process.kill(pid, name); } catch {} } };
let ending = false;
parentPort.on('message', () => { ending = true; });
parentPort.ref();
let pids = [];
let cycle = 0;
const step = () => {
  if (ending) { signal(renderers(), 'SIGCONT'); parentPort.close(); return; }
  if (cycle++ % 20 === 0) pids = renderers();
  sleep(run);
  signal(pids, 'SIGSTOP');
  sleep(stop);
  signal(pids, 'SIGCONT');
  if (cycle === 1) parentPort.postMessage('slowing');
  // Yields to the thread's event loop so that the message to end is seen.
  setImmediate(step);
};
step();
`;

/**
 * Slows every renderer of this process's browsers `rate` times; resolves once the first cycle has run,
 * with the function that resumes them all and ends the slowing.
 */
export async function slowRenderers(rate: number): Promise<() => Promise<void>> {
  if (rate <= 1) return async () => undefined;
  const run = PERIOD_MS / rate;
  const worker = new Worker(CYCLE, { eval: true, workerData: { root: process.pid, run, stop: PERIOD_MS - run } });
  worker.on('error', (error) => console.log(`  the renderers' slowing stopped: ${error.message}`));
  const ended = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  await Promise.race([new Promise((resolve) => worker.once('message', resolve)), ended]);
  return async () => {
    worker.postMessage('stop');
    await ended;
  };
}

/** A fixed loop timed in the page's main thread and in a dedicated worker, the least of three runs each. */
const LOOPS = `(async () => {
  const loop = 'let x = 0; for (let i = 0; i < 2e7; i++) x += i % 7; return x;';
  const timed = () => { const start = performance.now(); new Function(loop)(); return performance.now() - start; };
  const source = 'onmessage = () => { const start = performance.now(); new Function(' + JSON.stringify(loop) + ')(); postMessage(performance.now() - start); };';

  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  const inWorker = () => new Promise((resolve) => { worker.onmessage = (event) => resolve(event.data); worker.postMessage(0); });
  const least = async (run) => { let best = Infinity; for (let k = 0; k < 3; k++) best = Math.min(best, await run()); return best; };
  const figures = { page: await least(timed), worker: await least(inWorker) };
  worker.terminate();
  return figures;
})()`;

/** How many times slower the page's main thread and a worker ran with the renderers slowed than without: the achieved rates. */
export async function measuredSlowing(browser: Browser, rate: number): Promise<{ page: number; worker: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto('data:text/html,<title>calibration</title>');
    // Passed as text: the page runs it as it is, without the helpers the benchmark's compiler adds.
    const full = (await page.evaluate(LOOPS)) as { page: number; worker: number };
    const resume = await slowRenderers(rate);
    try {
      const slowed = (await page.evaluate(LOOPS)) as { page: number; worker: number };
      return { page: slowed.page / full.page, worker: slowed.worker / full.worker };
    } finally {
      await resume();
    }
  } finally {
    await context.close();
  }
}
