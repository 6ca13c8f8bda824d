/*
 * Pins down the tag look of every status and the mapping from a survey's stored number to a
 * status.
 */
import { describe, expect, it } from 'vitest';
import { PesquisaStatus, pesquisaStatusDe, tagStatusPesquisa } from './pesquisa_status';

describe('PesquisaStatus', () => {
  it('lists its members in order, each with its tag text and colours', () => {
    expect(PesquisaStatus.values.map((s) => [s.index, s.name, tagStatusPesquisa(s)])).toEqual([
      [0, 'respostasPendentes', { textKey: 'execucao_pdv.pesquisas.status.respostas_pendentes', background: '#E9F7F2', color: '#DB9E00' }],
      [1, 'obrigatoria', { textKey: 'execucao_pdv.pesquisas.status.obrigatoria', background: '#FEF6CF', color: '#DB9E00' }],
      [2, 'respondido', { textKey: 'execucao_pdv.pesquisas.status.respondido', background: '#E9F7F2', color: '#36BA89' }],
    ]);
  });

  // Stored status 0 must read as answered although `respostasPendentes` has index 0: the number is
  // compared with 1, never used as an index. 7 and -1 lie outside the enum.
  it.each([
    [1, 'obrigatoria'],
    [0, 'respondido'],
    [2, 'respondido'],
    [7, 'respondido'],
    [-1, 'respondido'],
  ])('a survey of stored status %i is %s', (status, expected) => {
    expect(pesquisaStatusDe({ status }).name).toBe(expected);
  });
});
