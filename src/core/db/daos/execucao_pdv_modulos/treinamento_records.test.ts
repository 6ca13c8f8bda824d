/*
 * Runs `FamiliaEntity.fromMDT` on plain objects, without a database. Each case spreads one valid
 * row and overrides a single key, so the result or the `FamiliaMapTypeError` comes down to that
 * key.
 */
import { describe, expect, it } from 'vitest';
import { FamiliaEntity, FamiliaMapTypeError } from './treinamento_records';

const map = { guid: 'g1', cod_trei: 3, cod_familia: 77, descricao: 'Linha Dor', flg_selecionado: 'S' };

describe("a training family from its working row's key-value form", () => {
  it.each([
    ['"S"', 'S', true],
    ['"N"', 'N', false],
    ['an empty flag', '', false],
    ['a lower-case "s"', 's', false],
    ['no flag', undefined, false],
  ])('is selected exactly for "S": %s', (_case, flg_selecionado, selecionado) => {
    expect(FamiliaEntity.fromMDT({ ...map, flg_selecionado })).toEqual({
      guid: 'g1', codTrei: 3, codFamilia: 77, descricao: 'Linha Dor', selecionado,
    });
  });

  it('takes an absent guid', () => {
    expect(FamiliaEntity.fromMDT({ ...map, guid: null }).guid).toBeNull();
  });

  // A value of the wrong type is rejected, not converted: '3' is not parsed, and 7.5 is a number
  // but not an integer. Null or undefined passes for `guid` and `flg_selecionado`, not for the
  // codes.
  it.each([
    ['a text training code', { cod_trei: '3' }],
    ['a fractional family code', { cod_familia: 7.5 }],
    ['a missing family code', { cod_familia: undefined }],
    ['a numeric description', { descricao: 12 }],
    ['a numeric guid', { guid: 1 }],
    ['a numeric flag', { flg_selecionado: 1 }],
  ])('fails on %s', (_case, changes) => {
    expect(() => FamiliaEntity.fromMDT({ ...map, ...changes })).toThrow(FamiliaMapTypeError);
  });
});
