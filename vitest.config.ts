import { defineConfig } from 'vitest/config';
import { pathAliases } from './tooling/path_aliases.ts';
import LongFirstSequencer from './test/long_first_sequencer.ts';
import { WAIT_TIMEOUT_MS } from './test/wait_timeout.ts';

export default defineConfig({
  resolve: { alias: pathAliases },
  // Imported pictures keep their file's address, as in the build, rather than a data address.
  build: { assetsInlineLimit: 0 },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'scripts/**/*.test.ts', 'tooling/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', './test/summary_reporter.ts'],
    setupFiles: ['./test/dom_wait.ts'],
    // Each worker is a process of its own: one that dies (a native abort) fails its file alone, and
    // the run goes on with the rest. Before any of the runner's code a worker loads the ES modules
    // that the test environments `require` (test/preload_required_es_modules.mjs).
    pool: 'forks',
    execArgv: ['--import', new URL('./test/preload_required_es_modules.mjs', import.meta.url).href],
    sequence: { sequencer: LongFirstSequencer },
    // Database, HTTPS and rendering tests run side by side in workers, and the machine may carry
    // other work beside them: the limits are those of a machine several times slower than an idle
    // one. They only end a test that cannot finish; every wait inside one ends on its own event.
    testTimeout: 120_000,
    hookTimeout: 300_000,
    // A polled expectation waits as long as the other waits (test/dom_wait.ts).
    expect: { poll: { timeout: WAIT_TIMEOUT_MS } },
  },
});
