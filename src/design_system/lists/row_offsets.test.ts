import { describe, expect, it } from 'vitest';
import { RowOffsets } from './row_offsets';

/** The offsets as a plain reading of the heights gives them. */
function plain(heights: readonly number[]) {
  const starts = [0];
  for (const h of heights) starts.push(starts[starts.length - 1] + h);
  return {
    start: (i: number) => starts[i],
    total: starts[heights.length],
    // The last row whose top is at or above the offset.
    indexAt: (offset: number) => {
      let i = 0;
      while (i < heights.length - 1 && starts[i + 1] <= offset) i++;
      return i;
    },
  };
}

/** A small deterministic sequence of numbers in [0, 1). */
function numbers(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe('RowOffsets', () => {
  it.each([1, 2, 7, 8, 9, 100, 1025])('agrees with the plain sums of %i rows under measured heights', (count) => {
    const random = numbers(count);
    const offsets = new RowOffsets(count, 140);
    const heights = Array.from({ length: count }, () => 140);
    for (let step = 0; step < 60; step++) {
      const index = Math.floor(random() * count);
      const height = Math.round(40 + random() * 200);
      expect(offsets.setHeight(index, height)).toBe(height - heights[index]);
      heights[index] = height;
      const expected = plain(heights);
      expect(offsets.total()).toBe(expected.total);
      for (let i = 0; i <= count; i += Math.max(1, Math.floor(count / 13))) expect(offsets.start(i)).toBe(expected.start(i));
      for (const offset of [-5, 0, 139, 140, 141, random() * expected.total, expected.total - 1, expected.total, expected.total + 500]) {
        expect(offsets.indexAt(offset)).toBe(expected.indexAt(offset));
      }
      // A row's own top and the offset just above its bottom both fall in it.
      expect(offsets.indexAt(expected.start(index))).toBe(index);
      expect(offsets.indexAt(expected.start(index) + heights[index] - 0.5)).toBe(index);
    }
  });

  it('holds no rows without any', () => {
    const offsets = new RowOffsets(0, 140);
    expect(offsets.total()).toBe(0);
    expect(offsets.indexAt(300)).toBe(0);
  });
});
