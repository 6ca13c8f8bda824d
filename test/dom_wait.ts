import { vi } from 'vitest';

// Tests wait for lazily loaded pages, for the database behind them and for work a use case starts
// beside its answer; on a busy machine (the whole suite's threads side by side) that can take longer
// than the default second, so the testing library's waits and `vi.waitFor` get as long as a test's
// own budget allows. A wait that cannot succeed still fails, with its message, well inside the
// test's timeout; a wait given its own limit keeps it.
const WAIT_TIMEOUT_MS = 8_000;

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options })) as typeof vi.waitFor;

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
}
