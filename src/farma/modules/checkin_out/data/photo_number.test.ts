/*
 * Checks the number drawn from a UUID and the pair drawn for one save, with fixed UUIDs for exact
 * results and random ones for the general limits.
 */
import { describe, expect, it } from 'vitest';
import { uuids } from './checkin_out_store.fixture';
import { freshPhotoNumber, freshPhotoNumberPair } from './photo_number';

describe('the fresh photo numbers', () => {
  it.each([
    ['the first nine digits of the UUID', '12345678-9abc-4def-8123-456789abcdef', 123456789],
    ['skipping the letters and a leading zero', 'ab0c1d2e-f3a4-4b5c-8d6e-7f8a9b0c1d2e', 12344586],
    ['null without digits', 'abcdef', null],
  ])('are %s', (_caso, uuid, expected) => {
    // In the second case the first nine digits are 012344586, and parsing drops the leading zero.
    expect(freshPhotoNumber(() => uuid)).toBe(expected);
  });

  it('are two distinct numbers of at most nine digits for one save', () => {
    // The repeated UUID makes the second number equal the first, which forces a third draw.
    expect(freshPhotoNumberPair(uuids('11111111-1111-4111-8111-111111111111', '11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222'))).toEqual([
      111111111, 222222222,
    ]);
    const [a, b] = freshPhotoNumberPair();
    expect(a).not.toBe(b);
    for (const n of [a, b]) expect(String(n)).toMatch(/^\d{1,9}$/);
  });
});
