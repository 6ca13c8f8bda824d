// Screen tests wait for lazily loaded pages and for the database behind them; on a busy machine
// (the whole suite's threads side by side) that can take longer than the testing library's default
// second, so its waits get as long as a test's own budget allows. A wait that cannot succeed still
// fails, with its message, well inside the test's timeout.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 8_000 });
}

export {};
