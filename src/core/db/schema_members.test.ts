/*
 * Pins how an order list is paired with declared entries and how a mismatch between the two is
 * refused, first on small made-up records and then on the app's own schema.
 */
import { describe, expect, it } from 'vitest';
import { appSchema, orderedMembers } from './schema';
import { TABLE_MEMBERS, VIEW_MEMBERS } from './schema_order';

describe('the members of the schema against their order', () => {
  it('keep every listed member, in the order of the list', () => {
    // The list decides the order, not the keys of the object: b comes first although a is declared
    // first.
    expect(orderedMembers('table', ['b', 'a'], { a: 1, b: 2 })).toEqual([
      { member: 'b', entry: 2 },
      { member: 'a', entry: 1 },
    ]);
  });

  // The last case needs an own-property check: an empty object still reaches toString through its
  // prototype.
  it.each([
    ['a listed member nothing declares', ['a', 'b', 'c'], { a: 1, c: 3 }, 'b is listed but not declared'],
    ['a declared member the list leaves out', ['a'], { a: 1, d: 4 }, 'd is declared but not listed'],
    ['a member listed twice', ['a', 'a'], { a: 1 }, 'a is listed twice'],
    ['a member of the object prototype', ['toString'], {}, 'toString is listed but not declared'],
  ])('fail on %s', (_case, order, declared, problem) => {
    expect(() => orderedMembers('table', order, declared)).toThrow(problem);
  });

  it('name every problem at once', () => {
    // Problems found along the list come before those found among the declared keys, so x and y
    // precede z.
    expect(() => orderedMembers('view', ['x', 'y'], { z: 0 })).toThrow(
      'The view members of the schema do not match their order: x is listed but not declared; y is listed but not declared; z is declared but not listed',
    );
  });

  it('give the app every table and view of the order', () => {
    expect(appSchema.tables.map((t) => t.member)).toEqual(TABLE_MEMBERS);
    expect(appSchema.views.map((v) => v.member)).toEqual(VIEW_MEMBERS);
  });
});
