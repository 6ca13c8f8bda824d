/** The longest wait for an idle moment before the work runs anyway. */
export const IDLE_WAIT_MS = 500;

/**
 * Runs `work` once the page's thread is idle (or after `IDLE_WAIT_MS`); at the next task where idle
 * callbacks are missing. The returned function calls it off while it has not run.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
