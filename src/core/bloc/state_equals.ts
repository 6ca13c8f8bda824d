import { valueEquals, type Equatable } from '../entity/value';

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Whether a Bloc may skip `b` as the same state as `a`. Like `valueEquals`, except that arrays,
 * at any depth, are compared by reference: a state holds its lists immutably, so a changed list
 * is a new array and an unchanged one is the same array, and a long list is never walked element
 * by element on an emit. Any other value with its own `equals` decides for itself; dates, maps, sets and
 * byte arrays keep their value comparison.
 */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Before anything reads a property: an array is not even asked for an `equals` of its own.
  if (Array.isArray(a) || Array.isArray(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date || a instanceof Map || a instanceof Set || ArrayBuffer.isView(a)) return valueEquals(a, b);
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every((k) => Object.hasOwn(rb, k) && stateEquals(ra[k], rb[k]));
}
