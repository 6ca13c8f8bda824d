/*
 * Checks structural equality over nested records, collections and dates, then the copy with
 * changes. `Money` covers values that bring their own `equals`, which `valueEquals` asks before it
 * looks at prototypes or keys.
 */
import { describe, expect, it } from 'vitest';
import { copyWith, valueEquals } from './value';

class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    // Rounding makes 100.2 equal 100, which a field-by-field comparison would deny.
    return other instanceof Money && Math.round(other.cents) === Math.round(this.cents);
  }
}

describe('value equality and copies', () => {
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'y' }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([[1, new Set([2])]]), new Map([[1, new Set([2])]]), true],
    [new Date(5), new Date(5), true],
    [new Money(100.2), new Money(100), true],
    [[1, 2], { 0: 1, 1: 2, length: 2 }, false],
  ])('%j equals %j: %s', (a, b, expected) => {
    // An undefined `b` still counts as a key, so 1 key against 2 is unequal.
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('copies with changes, leaving the original as it was', () => {
    const state: { readonly name: string; readonly items: number[]; readonly loading: boolean } = Object.freeze({ name: 'a', items: [1], loading: false });
    const next = copyWith(state, { loading: true });
    expect(next).toEqual({ name: 'a', items: [1], loading: true });
    expect(state.loading).toBe(false);
    // The copy is shallow: both records share one array.
    expect(next.items).toBe(state.items);
  });
});
