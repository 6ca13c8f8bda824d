/*
 * Cuts results of several lengths with splitResult, passes the leading parts and then the closing
 * reply to a ResultParts, and expects the original back. Each length runs once with positional
 * rows and once with object rows, so both branches of the cut and of the gathering are taken.
 */
import { describe, expect, it } from 'vitest';
import type { SqlRow, SqlValue } from '../driver';
import { ResultParts, splitResult, type ReadResult } from './result_parts';

const positional = (n: number): SqlValue[][] => Array.from({ length: n }, (_, i) => [i, `name ${i}`, i % 2 === 0 ? null : 1.5]);
const objects = (n: number): SqlRow[] => positional(n).map(([id, nome, x]) => ({ id, nome, x }));

describe("a read's result cut for the crossing from the worker", () => {
  // [rows, rows per part, parts going ahead, rows closing the reply]
  const cuts: [number, number, number, number][] = [
    [0, 4, 0, 0],
    [3, 4, 0, 3],
    [4, 4, 0, 4],
    [5, 4, 1, 1],
    [8, 4, 1, 4],
    [10, 4, 2, 2],
  ];
  const shapes: [string, (n: number) => ReadResult][] = [
    ['positional', (n) => ({ columns: ['id', 'nome', 'x'], rows: positional(n) })],
    ['of objects', objects],
  ];
  it.each(shapes.flatMap(([shape, make]) => cuts.map((cut) => [shape, make, ...cut] as const)))(
    'of %s rows: %#, gathered back whole and in order',
    (_shape, make, count, perPart, aheadCount, lastCount) => {
      // Ten rows at four per part go ahead as 0–3 and 4–7, leaving two to close. Eight rows send
      // one part ahead, not two, because the loop stops once the remainder fits a part.
      const result = make(count);
      const { ahead, last } = splitResult(result, perPart);
      expect(ahead).toHaveLength(aheadCount);
      expect(ahead.every((part) => part.length === perPart)).toBe(true);
      expect(Array.isArray(last)).toBe(Array.isArray(result));
      expect(Array.isArray(last) ? last : last.rows).toHaveLength(lastCount);
      const parts = new ResultParts();
      for (const part of ahead) parts.add(part);
      expect(parts.close(last)).toEqual(result);
    },
  );
});
