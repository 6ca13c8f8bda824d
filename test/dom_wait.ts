import { vi } from 'vitest';
import { WAIT_TIMEOUT_MS } from './wait_timeout';

// The testing library's waits and `vi.waitFor` last WAIT_TIMEOUT_MS unless a wait sets its own limit.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options })) as typeof vi.waitFor;

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
}
