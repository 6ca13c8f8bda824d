/*
 * Drives `WorkSlices` with a hand-set clock and counts zero-delay timers, which run only if `due`
 * gives up the thread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS, WorkSlices } from './work_slices';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WorkSlices', () => {
  it('lets queued tasks run only once a slice is spent, then starts a new slice', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const slices = new WorkSlices();
    let runs = 0;
    const queue = () => setTimeout(() => runs++, 0);

    queue();
    now = SLICE_MS - 1;
    await slices.due();
    expect(runs).toBe(0);
    now = SLICE_MS;
    await slices.due();
    expect(runs).toBe(1);
    // The new slice started at the yield.
    queue();
    // One millisecond short of a slice counted from the yield, though well past one counted from
    // the start at 0.
    now = 2 * SLICE_MS - 1;
    await slices.due();
    expect(runs).toBe(1);
  });
});
