/*
 * Checks the initials for names of several words, one word, one letter, only blanks and an
 * accented first letter.
 */
import { describe, expect, it } from 'vitest';
import { twoLetterName } from './two_letter_name';

describe('twoLetterName', () => {
  it.each([
    ['Ana Maria Silva', 'AS'],
    ['  maria   souza  ', 'MS'],
    ['Joana', 'JO'],
    ['x', 'X'],
    ['', '?'],
    ['   ', '?'],
    ['élan vital', 'ÉV'],
  ])('%j gives %j', (name, initials) => {
    expect(twoLetterName(name)).toBe(initials);
  });
});
