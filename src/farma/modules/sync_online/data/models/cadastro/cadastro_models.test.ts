/*
 * Pins how a registry doctor is written and read: the writer puts out the full set of keys
 * whatever is given, and the reader is lenient about missing values but strict about wrong types.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@core/json/json_errors';
import { ProfissionalMedicoUnicoModel, PROFISSIONAL_MEDICO_UNICO_KEYS } from './profissional_medico_unico_model';

describe('a doctor of the single registry', () => {
  it('writes all 29 keys in order, absent values as null', () => {
    // Only three fields are given, out of key order; the other 26 must still appear as null.
    const json = ProfissionalMedicoUnicoModel.toJson({ SOBRENOME: 'SILVA', NOME: 'JOANA', MASTER_ID: 7 });
    expect(Object.keys(json)).toEqual([...PROFISSIONAL_MEDICO_UNICO_KEYS]);
    expect(PROFISSIONAL_MEDICO_UNICO_KEYS).toHaveLength(29);
    expect(json).toMatchObject({ MASTER_ID: 7, SOBRENOME: 'SILVA', NOME: 'JOANA', CRM: null, STATUS: null, RETORNO: null });
  });

  it('reads a missing surname as the empty text and its numbers as their integer part', () => {
    // Numbers are cut towards zero, not rounded down: 12.7 gives 12 and -1.2 gives -1, where a
    // floor would give -2. A null name is left out, while the missing surname becomes an empty
    // text.
    expect(ProfissionalMedicoUnicoModel.fromJson({ MASTER_ID: 12.7, STATUS: -1.2, RETORNO: 'x', NOME: null })).toEqual({ MASTER_ID: 12, STATUS: -1, RETORNO: 'x', SOBRENOME: '' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id sent as text', { MASTER_ID: '12' }],
    ['a council number sent as a number', { CRM: 123456 }],
    ['a surname that is not a text', { SOBRENOME: false }],
  ])('fails on %s', (_label, json) => {
    expect(() => ProfissionalMedicoUnicoModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
