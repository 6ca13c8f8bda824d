/*
 * Cuts results of several sizes into parts and gathers them again, expecting the same columns and
 * rows in the same order. The sizes lie around the part boundary: 4 rows by 4 stay whole, since a
 * part goes ahead only while more than one part's worth remains, and 10 by 4 become 4, 4 and a
 * closing 2.
 */
import { describe, expect, it } from 'vitest';
import type { SqlValue } from '../driver';
import { RawResultParts, splitRawResult } from './raw_result_parts';

const rowsOf = (n: number): SqlValue[][] => Array.from({ length: n }, (_, i) => [i, `name ${i}`, i % 2 === 0 ? null : 1.5]);

describe('a raw result cut for the crossing from the worker', () => {
  // [rows, rows per part, parts going ahead, rows closing the reply]
  it.each([
    [0, 4, 0, 0],
    [3, 4, 0, 3],
    [4, 4, 0, 4],
    [5, 4, 1, 1],
    [8, 4, 1, 4],
    [10, 4, 2, 2],
  ])('of %i rows by %i goes as %i parts ahead and %i closing rows, and is gathered back whole and in order', (count, perPart, aheadCount, lastCount) => {
    const result = { columns: ['id', 'nome', 'x'], rows: rowsOf(count) };
    const { ahead, last } = splitRawResult(result, perPart);
    expect(ahead).toHaveLength(aheadCount);
    expect(ahead.every((part) => part.length === perPart)).toBe(true);
    expect(last.columns).toEqual(result.columns);
    expect(last.rows).toHaveLength(lastCount);
    const parts = new RawResultParts();
    for (const part of ahead) parts.add(part);
    expect(parts.close(last)).toEqual(result);
  });
});
