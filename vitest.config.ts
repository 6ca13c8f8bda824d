import { defineConfig } from 'vitest/config';
import { pathAliases } from './path_aliases';
import LongFirstSequencer from './test/long_first_sequencer';
import { WAIT_TIMEOUT_MS } from './test/wait_timeout';

export default defineConfig({
  resolve: { alias: pathAliases },
  // Imported pictures keep their file's address, as in the build, rather than a data address.
  build: { assetsInlineLimit: 0 },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', './test/summary_reporter.ts'],
    setupFiles: ['./test/dom_wait.ts'],
    pool: 'threads',
    sequence: { sequencer: LongFirstSequencer },
    // Database, HTTPS and rendering tests run side by side in threads: on a busy machine the defaults
    // (5 s a test, 10 s a hook) are too short for the slower ones.
    testTimeout: 20_000,
    hookTimeout: 60_000,
    // A polled expectation waits as long as the other waits (test/dom_wait.ts).
    expect: { poll: { timeout: WAIT_TIMEOUT_MS } },
  },
});
