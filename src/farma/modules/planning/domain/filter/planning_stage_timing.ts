/** The prefix of the performance measures the planning list records. */
export const PLANNING_STAGE_PREFIX = 'planning.';

/**
 * Runs `work` and records how long it took as the performance measure "planning.<stage>", so a
 * profiling tool can tell where the time of a load goes. Where the timeline cannot take a measure
 * the work simply runs; a failing `work` records nothing and rethrows.
 */
export async function timedStage<T>(stage: string, work: () => Promise<T> | T): Promise<T> {
  const start = performance.now();
  const result = await work();
  try {
    performance.measure(`${PLANNING_STAGE_PREFIX}${stage}`, { start, end: performance.now() });
  } catch {
    // A timeline without measures (some test environments) only loses the figure.
  }
  return result;
}
