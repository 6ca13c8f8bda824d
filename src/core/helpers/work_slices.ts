/** How long a slice of the list's work may hold the thread before input and drawing get their turn. */
export const SLICE_MS = 8;

type Yielder = { yield(): Promise<void> };

/** Resolves in a later task: the browser's own scheduler where it has one, a zero timeout elsewhere. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<Yielder> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A clock of slices: `due()` resolves at once while the current slice is shorter than `SLICE_MS`,
 * otherwise in a later task, starting a new slice. A loop over a national panel that awaits it now
 * and then runs as many short tasks, so the screen stays responsive while the list is built; work
 * shorter than a slice never leaves its task.
 */
export class WorkSlices {
  private started = performance.now();

  async due(): Promise<void> {
    if (performance.now() - this.started < SLICE_MS) return;
    await nextTask();
    this.started = performance.now();
  }
}

/** Items mapped between two looks at the slice clock. */
const ITEMS_PER_CHECK = 256;

/** `items.map(map)` in short tasks (see `WorkSlices`), for lists as long as a national panel. */
export async function mapInSlices<T, R>(items: readonly T[], map: (item: T) => R): Promise<R[]> {
  const slices = new WorkSlices();
  const mapped = new Array<R>(items.length);
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % ITEMS_PER_CHECK === 0) await slices.due();
    mapped[i] = map(items[i]);
  }
  return mapped;
}

/** Runs `step` on every item in order in short tasks (see `WorkSlices`). */
export async function forEachInSlices<T>(items: readonly T[], step: (item: T) => void): Promise<void> {
  const slices = new WorkSlices();
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % ITEMS_PER_CHECK === 0) await slices.due();
    step(items[i]);
  }
}
