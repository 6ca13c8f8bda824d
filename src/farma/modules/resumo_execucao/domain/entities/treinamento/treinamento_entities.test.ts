/*
 * Checks how families and participants of a training become working rows, when that conversion
 * refuses a record, and how stored or selected texts are read as statuses, chips and photo lists.
 * The cases share no state, and the status and chip tables include an unknown value to fix the
 * fallback to available.
 */
import { describe, expect, it } from 'vitest';
import { FamiliaEntity, FamiliaSemGuidError } from './familia_entity';
import { ParticipanteCodigoError, ParticipanteEntity } from './participante_entity';
import { checkableTypeOf, CheckableType, fotosDoTreinamento, trainingStatusTypeOf, TrainingStatusType } from './training_utils';

describe('the training records and their rows', () => {
  it('a family goes to its working row and back', () => {
    const familia = { guid: 'exec', codTrei: 3, codFamilia: 77, descricao: 'Linha Dor', selecionado: true };
    const row = FamiliaEntity.toMdt(familia);
    expect(row).toEqual({ guid: 'exec', cod_trei: 3, cod_familia: 77, flg_selecionado: 'S', descricao: 'Linha Dor' });
    // Reading back the row just written makes both directions agree on the column names and on 'S'
    // meaning chosen.
    expect(FamiliaEntity.fromMDT(row)).toEqual(familia);
    expect(FamiliaEntity.toMdt({ ...familia, selecionado: false }).flg_selecionado).toBe('N');
  });

  // All three values stop at the same guard, before a row is built.
  it.each([undefined, null, ''])('a family without the execution key (%s) has no working row', (guid) => {
    expect(() => FamiliaEntity.toMdt({ guid, codTrei: 3, codFamilia: 77, descricao: 'x', selecionado: false })).toThrow(FamiliaSemGuidError);
  });

  it('a participant is written under the execution given, 1 chosen and 2 not; codes that are not numbers fail', () => {
    const p = { guid: 'velho', cgfuDescricao: 'Balconista', cgfuCodigo: '15', codTrei: '3', selecionado: true };
    // The participant's own `guid`, 'velho', is ignored in favour of the argument, and the texts
    // '3' and '15' become numbers.
    expect(ParticipanteEntity.toMdt(p, 'exec')).toEqual({ guid: 'exec', cod_trei: 3, cgfu_codigo: 15, selecionado: 1 });
    expect(ParticipanteEntity.toMdt({ ...p, selecionado: false }, 'exec').selecionado).toBe(2);
    // One bad code is enough: '3' still parses, but 'x' makes the whole conversion throw.
    expect(() => ParticipanteEntity.toMdt({ ...p, cgfuCodigo: 'x' }, 'exec')).toThrow(ParticipanteCodigoError);
  });

  it.each([
    ['R', TrainingStatusType.realized],
    ['A', TrainingStatusType.available],
    ['X', TrainingStatusType.available],
    [null, TrainingStatusType.available],
  ])('status %s shows as %s', (status, type) => {
    expect(trainingStatusTypeOf(status)).toBe(type);
  });

  it.each([
    ['Disponíveis', CheckableType.disponivel],
    ['Histórico', CheckableType.historico],
    ['outro', CheckableType.disponivel],
  ])('the chip value %s is %s', (value, type) => {
    expect(checkableTypeOf(value)).toBe(type);
  });

  it.each([
    ['', []],
    [null, []],
    ['a', ['a']],
    ['a;b;', ['a', 'b']],
  ])('the photos of "%s"', (fotos, esperado) => {
    // 'a;b;' splits into 'a', 'b' and an empty last piece, which is dropped.
    expect(fotosDoTreinamento(fotos)).toEqual(esperado);
  });

  it('the enumerations read as their name and member', () => {
    expect(String(TrainingStatusType.realized)).toBe('TrainingStatusType.realized');
    // `values` follows the order of declaration.
    expect(CheckableType.values.map(String)).toEqual(['CheckableType.disponivel', 'CheckableType.historico']);
  });
});
