/**
 * Runs `tick` every `intervalMs`, each wait counted from the start of the previous tick, so two
 * ticks are never closer than the interval (a late tick does not make the next one early).
 * An interval of 0 or less, or one that is not a number, schedules nothing: there is no
 * zero-delay loop. Returns the function that stops it.
 */
export function startPeriodic(intervalMs: number, tick: () => void): () => void {
  if (!(intervalMs > 0)) return () => undefined;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const schedule = () => {
    handle = setTimeout(() => {
      if (stopped) return;
      schedule();
      tick();
    }, intervalMs);
  };
  schedule();
  return () => {
    stopped = true;
    clearTimeout(handle);
  };
}
