import { availableParallelism, cpus, freemem } from 'node:os';
import { defineConfig } from 'vitest/config';
import { pathAliases } from './tooling/path_aliases.ts';
import { UNTIL_SEEN_MS } from './e2e/waits.ts';

/** What one browser test file may take at its peak: its chromium with the app and its database, its worker, its stand-ins. */
const MEMORY_PER_FILE = 1024 ** 3;
/** What the run keeps free beside the files: the runner, the servers of the builds, the system. */
const MEMORY_KEPT = 2 * 1024 ** 3;

/** What the machine has free as the run starts: its cores, how many of them were idle over the last moment, its available memory. */
export interface MachineRoom {
  readonly cores: number;
  readonly idleCores: number;
  readonly freeMemory: number;
}

/** How long the processor is watched for its idle share: long enough to average out a moment's burst. */
const WATCHED_MS = 1_000;

/** The machine's room now: the cores' idle time over `WATCHED_MS`, and the memory the system says is available. */
export async function machineRoom(): Promise<MachineRoom> {
  const idleAndTotal = () =>
    cpus().reduce(([idle, total], cpu) => [idle + cpu.times.idle, total + Object.values(cpu.times).reduce((sum, t) => sum + t, 0)], [0, 0]);
  const [idleBefore, totalBefore] = idleAndTotal();
  await new Promise((resolve) => setTimeout(resolve, WATCHED_MS));
  const [idleAfter, totalAfter] = idleAndTotal();
  const cores = availableParallelism();
  const idleShare = totalAfter > totalBefore ? (idleAfter - idleBefore) / (totalAfter - totalBefore) : 1;
  return { cores, idleCores: cores * idleShare, freeMemory: freemem() };
}

/**
 * How many browser test files run side by side: E2E_WORKERS when set (1 runs them one after
 * another), else as many as the machine has room for as the run starts: one fewer than its idle
 * cores, and no more than its available memory holds at `MEMORY_PER_FILE` each, so that a loaded
 * machine runs the suite slower rather than starving it or running out of memory. The files share
 * the processor with other work as the system shares it among all that runs, so the count never
 * drops below a quarter of the cores for want of idle ones: below that the run would only stretch,
 * each file barely faster. Each file launches its own chromium and starts its own stand-ins on free
 * ports, so files share nothing but the builds that the global set-up serves read-only.
 */
export async function workers(env: Readonly<Record<string, string | undefined>> = process.env, room: () => Promise<MachineRoom> = machineRoom): Promise<number> {
  const configured = env.E2E_WORKERS;
  if (configured === undefined || configured === '') {
    const machine = await room();
    const byCores = Math.max(Math.ceil(machine.cores / 4), Math.floor(machine.idleCores) - 1);
    const byMemory = Math.floor((machine.freeMemory - MEMORY_KEPT) / MEMORY_PER_FILE);
    return Math.max(1, Math.min(machine.cores - 1, byCores, byMemory));
  }
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not ${JSON.stringify(configured)}`);
  return count;
}

export default defineConfig(async () => ({
  resolve: { alias: pathAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    reporters: ['default', './test/summary_reporter.ts'],
    // Every wait inside a test has its own limit (minutes, e2e/waits.ts); the test's own is the sum
    // a loaded machine may need.
    testTimeout: 600_000,
    // A browser test that fails once runs once more: under a loaded machine a tap or a wait can
    // miss its moment. The summary names every test that passed only on its retry.
    retry: 1,
    // A polled expectation waits as long as a locator's wait would: a list that loads after a
    // navigation can take a minute on a loaded machine. One that cannot succeed still fails.
    expect: { poll: { timeout: UNTIL_SEEN_MS } },
    hookTimeout: 600_000,
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: await workers(),
  },
}));
