// How long a unit test's waits (the testing library's, `vi.waitFor`, `expect.poll`) last by default:
// on a busy machine (the whole suite's threads side by side, other work beside them) a lazily
// loaded page or the database behind it can take many times the default second. A wait that
// cannot succeed still fails, with its message, well inside the test's timeout.
export const WAIT_TIMEOUT_MS = 30_000;
