/*
 * Pins down three sets of results on records built in memory: when an action counts as positive,
 * when it asks for a photo or the questionnaire, and how earlier results override its photo flag.
 * Each table row spreads its inputs over BASE or hands them straight to the history functions, so
 * no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { AcaoNegociadaEntity, type AcaoNegociadaInit } from '../../domain/entities/acao_negociada_entity';
import { AcaoNegociadaProdutoEntity } from '../../domain/entities/acao_negociada_produto_entity';
import { diasDaPeriodicidade, fotoObrigatoriaPeloHistorico, inicioDoHistorico } from './valida_foto_by_historico';

// The rules an action's record and the photo history apply, without a database.

const BASE: AcaoNegociadaInit = {
  guid: 'g', id_acao_negociada: 1, descricao: 'Ponta', cod_status: 1, id_plano: 1, id_tipo_acao_negociada: 1,
  flg_obriga_foto: 'S', flg_acao_auditavel: 'N', data_inicio: '20240101', data_fim: '20241231',
};

const produto = (selecionado: string, perc_peso: number) => new AcaoNegociadaProdutoEntity('P', '1', 1, selecionado, 'g', '789', perc_peso);

describe('an action is positive', () => {
  // A target of 0 still needs one marked product, which is why the unmarked and empty lists give
  // false. In the decimal row, 0.1 + 0.2 is 0.30000000000000004 in floating point, just above 0.3.
  it.each([
    ['one marked product with no target', 0, [produto('S', 0)], true],
    ['nothing marked with no target', 0, [produto('N', 50)], false],
    ['no products at all', 0, [], false],
    ['60 and 30 marked against 100', 100, [produto('S', 60), produto('S', 30)], false],
    ['60 and 40 marked against 100 (equality counts)', 100, [produto('S', 60), produto('S', 40)], true],
    ['an unmarked product does not add its weight', 100, [produto('S', 60), produto('N', 40)], false],
    ['a product without weight counts 0', 50, [produto('S', 0), produto('S', 0)], false],
    ['decimal weights that reach the target', 0.3, [produto('S', 0.1), produto('S', 0.2)], true],
  ])('%s', (_case, perc_positivacao, produtos, expected) => {
    expect(new AcaoNegociadaEntity({ ...BASE, perc_positivacao, produtos }).isPositivado).toBe(expected);
  });
});

describe('what an action asks for', () => {
  it.each([
    ['S', true],
    ['N', false],
    ['', false],
  ])('flag %j requires a photo: %s', (flg_obriga_foto, expected) => {
    expect(new AcaoNegociadaEntity({ ...BASE, flg_obriga_foto }).requiredFoto).toBe(expected);
  });

  // Only the two positive forms waive the questionnaire; having no last result requires it, just
  // as a negative or pending one does.
  it.each([
    [undefined, true],
    ['1', false],
    ['Positivada', false],
    ['0', true],
    ['Negativada', true],
    ['Pendente', true],
  ])('a last result %j requires the questionnaire: %s', (ultimo_status, expected) => {
    expect(new AcaoNegociadaEntity({ ...BASE, ultimo_status }).requiredForm).toBe(expected);
  });
});

describe('the photo-history rule', () => {
  // Arguments stand newest first, the order in which the rule reads them.
  const r = (...statuses: string[]) => statuses.map((status) => ({ status }));

  // With a count of 2, '1', '1' reaches 2 on the second result and returns 'N' before a later '0'
  // is read. With a count of 0, 0 >= 0 already holds after the first result that is not negative,
  // even for 'X'.
  it.each([
    ['no earlier result: the action flag', 2, 'S', r(), 'S'],
    ['no earlier result, flag off', 2, 'N', r(), 'N'],
    ['positive, positive', 2, 'S', r('1', '1'), 'N'],
    ['negative first', 2, 'N', r('0', '1', '1'), 'S'],
    ['positive, negative', 2, 'N', r('1', '0'), 'S'],
    ['a single positive: the action flag', 2, 'S', r('1'), 'S'],
    ['the words of the working status', 2, 'S', r('Positivada', 'Positivada'), 'N'],
    ['a negative word', 2, 'N', r('Negativada'), 'S'],
    ['enough positives before a negative', 2, 'S', r('1', '1', '0'), 'N'],
    ['no proof count: the first result that is not negative', 0, 'S', r('1'), 'N'],
    ['no proof count: a result that reads as neither', 0, 'S', r('X'), 'N'],
    ['no proof count, negative first', 0, 'N', r('0'), 'S'],
    ['a result that reads as neither does not count', 1, 'S', r('X', ''), 'S'],
  ])('%s', (_case, qtd_comprovacao, flg_obriga_foto, historico, expected) => {
    expect(fotoObrigatoriaPeloHistorico({ qtd_comprovacao, flg_obriga_foto }, historico)).toBe(expected);
  });

  it.each([
    [1, 1, '20240314'],
    [2, 7, '20240308'],
    [3, 30, '20240214'],
    [0, 0, '20240315'],
    [9, 0, '20240315'],
  ])('periodicity %i looks back %i days, from %s', (cod, dias, inicio) => {
    expect(diasDaPeriodicidade(cod)).toBe(dias);
    // Month 2 is March, as Date counts months from 0. Thirty days back from 15 March crosses the
    // 29 days of February 2024 and lands on 14 February.
    expect(inicioDoHistorico({ cod_acao_periodicidade_comprovacao: cod }, new Date(2024, 2, 15, 0, 5))).toBe(inicio);
  });
});
