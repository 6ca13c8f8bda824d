/*
 * Checks the rules of the training form as plain functions, with no screen or database: which
 * required data is missing, how typed and stored text becomes form values, and which rows a record
 * and a removal write. The required-data cases start from one form that passes every check and
 * spoil a single field each, so a failure points at one rule. The later cases give a stored
 * training or a form to one function and compare the value it returns.
 */
import { describe, expect, it } from 'vitest';
import { treinamentoMdt } from '../../../data/repositories/training_rows.fixture';
import type { ParticipanteEntity } from '../../../domain/entities/treinamento/participante_entity';
import {
  algumFaltando,
  camposFaltando,
  familiasDoFormulario,
  quantidadeDoTexto,
  registroDoTreinamento,
  remocaoDoTreinamento,
  valoresIniciais,
  type TrainingFormValues,
} from './training_menu_rules';

const participante = (selecionado: boolean): ParticipanteEntity => ({ guid: 'g', cgfuDescricao: 'Balconista', cgfuCodigo: '15', codTrei: '1', selecionado });
const familia = (selecionado: boolean) => ({ guid: 'g', codTrei: 1, codFamilia: 77, descricao: 'Linha Dor', selecionado });
/**
 * Passes all five checks when every flag is "S"; each case below overrides one field of it.
 */
const completo: TrainingFormValues = { fotos: ['aGVsbG8='], valorTexto: '0,00', quantidade: 1, participantes: [participante(true)], familias: [familia(true)] };
const exigeTudo = treinamentoMdt(1, { flg_participante: 'S', flg_foto_obrig: 'S', flg_valor_investido: 'S', flg_obriga_qtd_part: 'S', flg_obriga_familia: 'S' });

describe('the required-data checks of the register button', () => {
  it.each<[string, Partial<TrainingFormValues>, keyof ReturnType<typeof camposFaltando> | null]>([
    ['everything given; the initial "0,00" passes', {}, null],
    ['no participant chosen', { participantes: [participante(false)] }, 'participantes'],
    ['no job title to choose', { participantes: [] }, 'participantes'],
    ['no photo', { fotos: [] }, 'fotos'],
    ['the value cleared', { valorTexto: '' }, 'valor'],
    ['a count of 0', { quantidade: 0 }, 'quantidade'],
    ['no count (not a number)', { quantidade: undefined }, 'quantidade'],
    ['no family chosen', { familias: [familia(false)] }, 'familias'],
    ['no family linked to the training: no family check', { familias: [] }, null],
  ])('every flag "S": %s', (_name, changes, falta) => {
    // Spreading copies a key even when its value is undefined, so { quantidade: undefined } really
    // does replace the count of 1.
    const missing = camposFaltando(exigeTudo, { ...completo, ...changes });
    // Collects the names of all the checks that came out true, so a change that also trips a
    // second check fails the case.
    expect(Object.entries(missing).filter(([, v]) => v).map(([k]) => k)).toEqual(falta === null ? [] : [falta]);
    expect(algumFaltando(missing)).toBe(falta !== null);
  });

  it('with every flag "N" (or absent) nothing is required', () => {
    // With the flags at "S" this form would fail all five checks, so only the flags can make it
    // pass. A null flag counts as not required because the rules compare with "S".
    const nada: TrainingFormValues = { fotos: [], valorTexto: '', participantes: [], familias: [familia(false)] };
    expect(algumFaltando(camposFaltando(treinamentoMdt(1, { flg_obriga_qtd_part: null, flg_obriga_familia: null }), nada))).toBe(false);
  });
});

describe('the values and rows of the form', () => {
  it.each([
    ['12', 12],
    [' 3 ', 3],
    ['', undefined],
    ['1a', undefined],
    ['-1', undefined],
  ])('the count typed "%s" reads as %s', (texto, esperado) => {
    // Only digits are accepted after trimming: " 3 " gives 3, while the sign in "-1" and the
    // letter in "1a" make the whole text count as no number.
    expect(quantidadeDoTexto(texto)).toBe(esperado);
  });

  it.each([
    ['an available training starts empty', treinamentoMdt(1, { fotos: 'aGVsbG8=', qtd_participante: 3 }), { fotos: [], valorTexto: '0,00' }],
    [
      'a recorded one with its photos, value and count',
      treinamentoMdt(1, { status: 'R', fotos: 'aGVsbG8=;d29ybGQ=', valor: '150,00', qtd_participante: 3 }),
      { fotos: ['aGVsbG8=', 'd29ybGQ='], valorTexto: '150,00', quantidade: 3 },
    ],
    ['a recorded one without photos or value', treinamentoMdt(1, { status: 'R' }), { fotos: [], valorTexto: '0,00', quantidade: undefined }],
  ])('%s', (_name, training, esperado) => {
    // The first case stores a photo and a count of 3 that must be ignored, since only status "R"
    // reads stored values. toEqual treats an undefined key and an absent one alike.
    expect(valoresIniciais(training)).toEqual(esperado);
  });

  it('the families take the training’s key and are sorted by description', () => {
    // Given in the reverse of the expected order. The comparison goes by character code, where "B"
    // (66) comes before "b" (98), so capitals sort first.
    const lidas = [{ ...familia(false), codFamilia: 2, descricao: 'b', guid: null }, { ...familia(false), codFamilia: 1, descricao: 'B', guid: null }];
    expect(familiasDoFormulario(lidas, 'exec').map((f) => [f.codFamilia, f.guid])).toEqual([[1, 'exec'], [2, 'exec']]);
  });

  it('a record writes status "R", the time and the form’s values; a removal clears the time and the value', () => {
    const training = treinamentoMdt(1, { fotos: 'x', valor: '9,00', data_inicio: '20300101000000' });
    // Months count from 0 in Date, so 5 is June and the expected time starts with 20300615.
    const row = registroDoTreinamento(training, { ...completo, fotos: ['a', 'b'], valorTexto: '150,00', quantidade: 4 }, new Date(2030, 5, 15, 10, 30, 5));
    expect(row).toMatchObject({ status: 'R', data_inicio: '20300615103005', fotos: 'a;b', valor: '150,00', qtd_participante: 4 });
    // Joining an empty photo list gives an empty text, not null, and the old "x" does not survive.
    expect(registroDoTreinamento(training, { ...completo, fotos: [], quantidade: undefined }, new Date()).fotos).toBe('');
    // The photos stay as they were, unlike the time and the value.
    expect(remocaoDoTreinamento({ ...training, status: 'R' })).toMatchObject({ status: 'A', data_inicio: null, valor: null, fotos: 'x' });
  });
});
