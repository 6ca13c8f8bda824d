/*
 * Checks that a number passes through `map` and `flatMap` while a failure skips both, as read by
 * `fold`, `isLeft` and `getOrElse`.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from './either';

const parse = (text: string): Either<string, number> => (/^\d+$/.test(text) ? right(Number(text)) : left(`not a number: ${text}`));

describe('Either', () => {
  it.each([
    ['12', 'value 24'],
    ['x', 'failure not a number: x'],
  ])('folds %s into %s through map and flatMap', (input, expected) => {
    // For '12', 12 doubles to 24, which is not above 1000, so it stays a `Right`.
    const result = parse(input)
      .map((n) => n * 2)
      .flatMap((n) => (n > 1000 ? left<string, number>('too big') : right(n)));
    expect(result.fold((f) => `failure ${f}`, (v) => `value ${v}`)).toBe(expected);
    expect(result.isLeft()).toBe(input === 'x');
    expect(result.getOrElse(() => -1)).toBe(input === 'x' ? -1 : 24);
  });
});
