/** The longest wait for an idle moment before the work runs anyway. */
export const IDLE_WAIT_MS = 500;

/** Runs `work` once the page's thread is idle (or after `IDLE_WAIT_MS`); at the next task where idle callbacks are missing. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}
