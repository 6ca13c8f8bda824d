/*
 * Checks the two mappings between a working table row and the action record, one in each
 * direction, and then both in sequence. Rows come from a fixture with single columns overridden,
 * so each test states only the values it is about.
 */
import { describe, expect, it } from 'vitest';
import { mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { AcaoNegociadaMdtToAcaoNegociadaTransform, AcaoNegociadaToMdtAcaoNegociadaTransform } from './acao_negociada_mdt_transform';

const ler = new AcaoNegociadaMdtToAcaoNegociadaTransform();
const escrever = new AcaoNegociadaToMdtAcaoNegociadaTransform();

describe('the working action row and the action record', () => {
  it('reads every column into its field, with empty lists and an empty rebaixa', () => {
    const row = mdtRow('mdtExecucaoPdvAcaoNegociadaTable', {
      cod_bandeira_comercial_pdv: 8, ultimo_status: '1', id_motivo: 4, desc_motivo: 'Sem estoque', dtultresp: '20240131',
    });
    const acao = ler.transform(row);
    expect(acao).toMatchObject({
      guid: row.guid, id_acao_negociada: 57, descricao: 'Ponta de gôndola', status: 'Pendente', ultimo_status: '1', cod_status: 1,
      id_plano: 3, id_plano_atividade: 12, id_tipo_acao_negociada: 2, flg_obriga_foto: 'S', flg_acao_auditavel: 'S',
      data_inicio: '20240101', data_fim: '20240331', perc_positivacao: 50.5, cod_bandeira_comercial_pdv: 8, id_motivo: 4,
      desc_motivo: 'Sem estoque', cod_acao_periodicidade_comprovacao: 2, qtd_comprovacao: 1, rebaixa: '', dtultresp: '20240131',
      acao_por: 'A', produtos: [], motivos: [], imagens: [], files: [], perguntas: [],
    });
  });

  // Absent columns are read in two ways: the numeric settings get a number, while the optional
  // values become undefined. Periodicity falls back to 1 and not 0, and in the photo history code
  // 1 looks back one day where 0 looks back none.
  it.each([
    ['id_plano_atividade', 'id_plano_atividade', 0],
    ['perc_positivacao', 'perc_positivacao', 0],
    ['cod_acao_periodicidade_comprovacao', 'cod_acao_periodicidade_comprovacao', 1],
    ['qtd_comprovacao', 'qtd_comprovacao', 0],
    ['ultimo_status', 'ultimo_status', undefined],
    ['id_motivo', 'id_motivo', undefined],
    ['acao_por', 'acao_por', undefined],
  ] as const)('reads an absent %s as %s %s', (column, field, expected) => {
    const acao = ler.transform(mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { [column]: null }));
    expect(acao[field]).toBe(expected);
  });

  it('writes the id as the codes, the description as the type, and the absent values as NULL', () => {
    // The codes 'x' and 'y' must not survive the trip: the writer derives both from the id, giving
    // '1234'.
    const acao = ler.transform(mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { id_acao_negociada: 1234, cod_acao_negociada: 'x', cod_bu: 'y' }));
    acao.descricao = 'Vitrine';
    // The guid comes from the argument and not from the record that was read.
    expect(escrever.transform(acao, 'outra-execucao')).toEqual({
      ...mdtRow('mdtExecucaoPdvAcaoNegociadaTable'),
      guid: 'outra-execucao',
      id_acao_negociada: 1234,
      cod_acao_negociada: '1234',
      cod_bu: '1234',
      desc_acao_negociada: 'Vitrine',
      desc_tipo_acao_negociada: 'Vitrine',
      rebaixa: '',
    });
  });

  it('gives back the row it read, but for the codes it derives and the rebaixa', () => {
    const row = mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { cod_bandeira_comercial_pdv: 8, id_motivo: 4, desc_motivo: 'Sem estoque', ultimo_status: '0' });
    // Only rebaixa is overridden, so the round trip holds because the fixture's codes and type
    // description already equal what the writer derives. A fixture row with other codes would not
    // come back unchanged.
    expect(escrever.transform(ler.transform(row), row.guid)).toEqual({ ...row, rebaixa: '' });
  });
});
