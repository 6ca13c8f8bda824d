/*
 * Replaces `performance.now` with a hand-driven clock and queues zero-delay timers to see when the
 * sliced work gives up its task. A timer that has run shows that the work yielded; one still
 * waiting shows that it did not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS, WorkSlices, forEachInSlices, mapInSlices } from './work_slices';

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
    // Exactly `SLICE_MS` elapsed already counts as spent, because only a shorter time returns at
    // once.
    now = SLICE_MS;
    await slices.due();
    expect(runs).toBe(1);
    // The new slice started at the yield.
    queue();
    // The slice restarted at 8, so at 15 only 7 ms have passed and `due()` does not yield.
    now = 2 * SLICE_MS - 1;
    await slices.due();
    expect(runs).toBe(1);
  });
});

describe('mapInSlices and forEachInSlices', () => {
  it('visit every item in order, and let queued tasks run between slices of a long list', async () => {
    let now = 0;
    // Each look at the clock finds the slice spent.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    const items = Array.from({ length: 1000 }, (_, i) => i);
    let ranAt: number | undefined;
    const seen: number[] = [];
    // The clock is checked before items 256, 512 and 768, so this timer can first run with 256
    // items seen; a list of 256 or fewer would never yield.
    setTimeout(() => (ranAt = seen.length), 0);
    const mapped = await mapInSlices(items, (i) => {
      seen.push(i);
      return i * 2;
    });
    expect(mapped).toEqual(items.map((i) => i * 2));
    expect(ranAt).toBeGreaterThan(0);
    expect(ranAt).toBeLessThan(items.length);

    const visited: number[] = [];
    let ranDuring = false;
    setTimeout(() => (ranDuring = visited.length > 0 && visited.length < items.length), 0);
    await forEachInSlices(items, (i) => visited.push(i));
    expect(visited).toEqual(items);
    expect(ranDuring).toBe(true);
  });
});
