import { it } from 'vitest';

// The worker's process ends at once, as a native abort ends it: no test result, no error event.
it('never ends', () => {
  process.kill(process.pid, 'SIGKILL');
});
