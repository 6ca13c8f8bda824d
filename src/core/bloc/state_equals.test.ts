/*
 * Table-driven checks of `stateEquals`, each row giving two values and the verdict expected for
 * them. The rows separate arrays, which match by reference alone, from dates, maps, sets, byte
 * arrays and objects with their own `equals`, which match by value.
 */
import { describe, expect, it } from 'vitest';
import { stateEquals } from './state_equals';

class Money {
  constructor(readonly cents: number) {}
  /**
   * Rounding makes 100.2 and 100 equal here, while a field comparison would tell them apart, so
   * that row passes only if this method is asked.
   */
  equals(other: unknown): boolean {
    return other instanceof Money && Math.round(other.cents) === Math.round(this.cents);
  }
}
class Point {
  constructor(readonly x: number) {}
}

/**
 * One array instance used on both sides of a row, so its elements are never compared.
 */
const shared = [1, 2, 3];

describe('state equality', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same list, nested', { a: 1, page: { rows: shared } }, { a: 1, page: { rows: shared } }, true],
    ['equal lists that are different arrays, nested', { page: { rows: [1, 2] } }, { page: { rows: [1, 2] } }, false],
    ['equal lists that are different arrays', [1, 2], [1, 2], false],
    ['a list and a list-like object', [1], { 0: 1, length: 1 }, false],
    ['a field that differs beside the same list', { a: 1, rows: shared }, { a: 2, rows: shared }, false],
    ['a missing field against an undefined one', { a: 1 }, { a: 1, b: undefined }, false],
    ['equal dates', { at: new Date(5) }, { at: new Date(5) }, true],
    ['equal maps and sets', { m: new Map([[1, new Set([2])]]) }, { m: new Map([[1, new Set([2])]]) }, true],
    ['equal byte arrays', { b: new Uint8Array([1, 2]) }, { b: new Uint8Array([1, 2]) }, true],
    ['values with their own equals', { total: new Money(100.2) }, { total: new Money(100) }, true],
    ['equal fields of different classes', new Point(1), { x: 1 }, false],
    ['NaN against NaN', { n: NaN }, { n: NaN }, true],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(stateEquals(a, b)).toBe(expected);
  });

});
