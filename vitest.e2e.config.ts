import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { pathAliases } from './tooling/path_aliases.ts';
import { UNTIL_SEEN_MS } from './e2e/waits.ts';

/**
 * How many browser test files run side by side: E2E_WORKERS when set (1 runs them one after
 * another), else one fewer than the machine's cores. Each file launches its own chromium and
 * starts its own stand-ins on free ports, so files share nothing but the builds that the global
 * set-up serves read-only.
 */
function workers(): number {
  const configured = process.env.E2E_WORKERS;
  if (configured === undefined || configured === '') return Math.max(1, availableParallelism() - 1);
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not ${JSON.stringify(configured)}`);
  return count;
}

export default defineConfig({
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
    maxWorkers: workers(),
  },
});
