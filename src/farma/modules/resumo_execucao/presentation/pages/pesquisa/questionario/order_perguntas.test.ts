/*
 * Checks the comparator of orderPerguntas through a table of small lists, comparing the resulting
 * ids. One further test looks at the input array after the call, since an in-place sort would
 * reorder a list its caller still uses.
 */
import { describe, expect, it } from 'vitest';
import { orderPerguntas } from './order_perguntas';

const ordens = (list: readonly { ordem?: number; id: string }[]) => orderPerguntas(list).map((p) => p.id);

describe('orderPerguntas', () => {
  // An `ordem` of 0 counts as a position, because the comparator tests for undefined: x, b(2), y,
  // a(0) becomes a, b, x, y.
  it.each([
    { name: 'by ordem ascending', given: [{ id: 'c', ordem: 3 }, { id: 'a', ordem: 1 }, { id: 'b', ordem: 2 }], expected: ['a', 'b', 'c'] },
    { name: 'questions without ordem last, in the order given', given: [{ id: 'x' }, { id: 'b', ordem: 2 }, { id: 'y' }, { id: 'a', ordem: 0 }], expected: ['a', 'b', 'x', 'y'] },
    { name: 'only questions without ordem: unchanged', given: [{ id: 'y' }, { id: 'x' }], expected: ['y', 'x'] },
    { name: 'negative and equal ordem', given: [{ id: 'p', ordem: 5 }, { id: 'n', ordem: -1 }, { id: 'q', ordem: 5 }], expected: ['n', 'p', 'q'] },
    { name: 'an empty list', given: [], expected: [] },
  ])('$name', ({ given, expected }) => {
    expect(ordens(given)).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const given = [{ id: 'b', ordem: 2 }, { id: 'a', ordem: 1 }];
    orderPerguntas(given);
    expect(given.map((p) => p.id)).toEqual(['b', 'a']);
  });
});
