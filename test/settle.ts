/**
 * Resolves after `turns` turns of the event loop (timer turns), so that the promise callbacks and
 * zero-delay timers that code under test queued meanwhile have run: a controller's handlers, a
 * stream's emissions, a read's result. It waits for queued work, never for a length of time.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
