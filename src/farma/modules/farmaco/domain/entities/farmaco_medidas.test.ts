/*
 * Pins the four text functions for patient measures with tables of inputs and results. Together
 * they follow a value's path: an edit is filtered while typing, the text is converted to the point
 * form, checked before it is kept, and shown again with the language's mark. The cases share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { ALTURA, edicaoDeMedida, medidaDigitada, medidaParaMostrar, medidaValida, PESO } from './farmaco_medidas';

describe('a weight typed in the language of the app', () => {
  it.each<[string, string, string | undefined]>([
    [',', '72,5', '72.5'],
    [',', '100,5', '100.5'],
    [',', '3,250', '3.25'],
    [',', '72', '72'],
    [',', '072,50', '72.5'],
    ['.', '72.5', '72.5'],
    [',', '', undefined],
    // Not a number: kept as typed, for the check to refuse.
    [',', '72,', '72,'],
    [',', ',5', ',5'],
    ['.', '72,5', '72,5'],
  ])('with the mark "%s", "%s" is kept as %j', (marca, typed, stored) => {
    // "3,250" matches the pattern, becomes "3.250", and the trip through `Number` drops the last
    // zero: "3.25". "72," has no digit after its mark, so it comes back untouched.
    expect(medidaDigitada(typed, marca, PESO)).toBe(stored);
  });
});

describe('the measures a report may keep', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['72.5', true],
    ['999.999', true],
    ['0', false],
    ['0.0', false],
    ['72,', false],
    ['72.', false],
    ['1000', false],
    ['72.1234', false],
    ['PESO PACIENTE 1', false],
  ])('weight %j: %s', (stored, valida) => {
    // "0.0" fits the digit pattern and fails the above-zero test; "1000" and "72.1234" already
    // fail the pattern.
    expect(medidaValida(stored, PESO)).toBe(valida);
  });

  it('a height keeps one decimal at most', () => {
    // "172.55" would pass as a weight, so the limit comes from the measure given.
    expect([medidaValida('172.5', ALTURA), medidaValida('172.55', ALTURA)]).toEqual([true, false]);
  });
});

describe('the edits a measure field lets through', () => {
  it.each<[string, string, string, string]>([
    ['72', '72,', ',', '72,'],
    // A point typed where the language writes a comma is that comma: a measure has no thousands.
    ['72', '72.', ',', '72,'],
    ['72,5', '72,55', ',', '72,55'],
    ['72,555', '72,5555', ',', '72,555'],
    ['999', '9999', ',', '999'],
    ['72,5', '72,5,', ',', '72,5'],
    ['72', '72a', ',', '72'],
    ['72', '-72', ',', '72'],
    ['72', '72,', '.', '72.'],
  ])('"%s" edited to "%s" with the mark "%s" gives "%s"', (anterior, nova, marca, resultado) => {
    // A trailing mark must be let through, or no decimal could be typed.
    expect(edicaoDeMedida(anterior, nova, marca, PESO)).toBe(resultado);
  });
});

describe('a stored measure shown', () => {
  it.each<[string | undefined, string, string]>([
    ['72.5', ',', '72,5'],
    ['72.5', '.', '72.5'],
    ['80', ',', '80'],
    [undefined, ',', ''],
    ['PESO PACIENTE 1', ',', 'PESO PACIENTE 1'],
  ])('%j with the mark "%s" reads "%s"', (stored, marca, shown) => {
    expect(medidaParaMostrar(stored, marca)).toBe(shown);
  });
});
