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
  measureSince(stage, start);
  return result;
}

/** `timedStage` for work that runs in one go, such as the filtering of a key of the search. */
export function timedStep<T>(stage: string, work: () => T): T {
  const start = performance.now();
  const result = work();
  measureSince(stage, start);
  return result;
}

function measureSince(stage: string, start: number): void {
  try {
    performance.measure(`${PLANNING_STAGE_PREFIX}${stage}`, { start, end: performance.now() });
  } catch {
    // A timeline without measures (some test environments) only loses the figure.
  }
}
