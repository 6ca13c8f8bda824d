/*
 * Checks how a stored visit row and the rows recorded beside it become a `Visita`. Fixture rows go
 * through the static mapper and the record is compared field by field, so no database is opened.
 * The cases pin the differences between NULL columns, omitted lists and empty lists, and the
 * columns that are renamed, converted or dropped. The last one guards the independence of two
 * records built from the same rows.
 */
import { describe, expect, it } from 'vitest';
import { pesquisaSampleRows } from '@core/db/tables/pesquisa/sample_rows.fixture';
import { distribAmostra, pesqMercado, prodAloc, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { Amostra } from '../../domain/entities/amostra';
import { Visita } from '../../domain/entities/visita';
import { VisitaModel } from './visita_model';

const { pesquisaMercadoTable: survey, pesquisaMercadoPerguntaTable: question, pesquisaMercadoPerguntaRespostaTable: option } =
  pesquisaSampleRows();

describe('VisitaModel.fromVisitaEntityData', () => {
  it('copies every carried column of a full row, with the team as text and the group flag renamed', () => {
    // These overrides give the row values of its own in the optional columns, and a group flag 'S'
    // that differs from the 'N' used for NULL.
    const row = visita({
      visi_id: 5521, texto_ag: 'termo', visi_motnvis: '6', flg_visita_grupo: 'S', visi_visacp_gn: 'S', visi_rascunho: 'N',
    });
    const result = VisitaModel.fromVisitaEntityData(row, [], [], survey, [], [], []);

    // A fresh record holding these values: every flag at its construction value, nothing else set.
    expect(result).toBeInstanceOf(Visita);
    // The expected fields are laid over a constructed record, so defaults set by the constructor
    // count on both sides. The team is the text '7' here, although the row holds a number.
    expect(result).toEqual(Object.assign(new Visita('PF1', 5521, 'N'), {
      prof_id: 'PF1', visi_id: 5521, visi_datavis: '20240131', visi_rep_efe: '1234', estab_id: 'ES1',
      visi_guid: '4f1c2b9e-8d7a-4e3b-9c1d-2a5b6c7d8e9f', visi_cia: '01', visi_equipe: '7', visi_ciclo: '11', visi_idvise: 'S',
      flg_visita_va: 'N', visi_grupo: 'S', visi_rep_nome: 'Ana Souza', flg_ent_amostra: 1, num_visita: 2, cod_tipo_visita: '3',
      flg_comentario: 'N', texto_ag: 'termo', visi_motnvis: '6', visi_objetivo: 'Apresentar', visi_observ: '', visi_revis: 'N',
      visi_visacp: 'N', visi_visacp_gn: 'S', visi_visacp_gr: 'N', visi_visacp_mk: 'N', visi_visacp_ou: 'N', visi_visacp_tr: 'S',
      visi_transm: 'N', visi_rascunho: 'N',
      produtosPromovidos: [], amostras: [], pesquisa: { codigo: '31', descricao: 'Hábitos de prescrição' },
      perguntas: [], respostas: [], pesqMercadoRetornoList: [],
    }));
    // The absence of the keys is checked separately because `toEqual` ignores properties that are
    // undefined. The group flag is in the list since its value lives on under `visi_grupo`.
    for (const dropped of ['visi_lat', 'timezone', 'hh_datarec', 'visi_logresult', 'flg_inc', 'local_gps_lat_cad', 'flg_visita_grupo']) {
      expect(result).not.toHaveProperty(dropped);
    }
    // A default given by the constructor would be on both sides of the comparison above and pass
    // unnoticed, so the field is checked by itself.
    expect(result.publicoDetalheProfissionalList).toBeUndefined();
  });

  it.each([
    { grupo: null, visi_grupo: 'N' },
    { grupo: 'N', visi_grupo: 'N' },
    { grupo: 'S', visi_grupo: 'S' },
  ])('flg_visita_grupo $grupo gives visi_grupo $visi_grupo', ({ grupo, visi_grupo }) => {
    // Only NULL falls back to 'N'; a stored flag is copied as it is.
    expect(VisitaModel.fromVisitaEntityData(visita({ flg_visita_grupo: grupo })).visi_grupo).toBe(visi_grupo);
  });

  // The visit type and the review flag are the delicate ones: the mapper assigns them again after
  // construction, because undefined passed to the constructor would let a new record's default
  // take over.
  it('turns NULL columns into absent fields, not into the defaults of a new record', () => {
    const result = VisitaModel.fromVisitaEntityData(visita({ prof_id: null, visi_guid: null, num_visita: null, cod_tipo_visita: null, visi_revis: null }));
    expect(result).toMatchObject({ visi_datavis: '20240131' });
    expect([result.prof_id, result.visi_guid, result.num_visita, result.cod_tipo_visita, result.visi_revis]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it.each([
    {
      call: 'empty lists and no survey (last effective visit, draft)',
      args: [[], [], undefined, [], [], []] as const,
      lists: { produtosPromovidos: [], amostras: [], perguntas: [], respostas: [], pesqMercadoRetornoList: [] },
    },
    {
      call: 'no lists at all',
      args: [] as const,
      lists: { produtosPromovidos: undefined, amostras: undefined, perguntas: undefined, respostas: undefined, pesqMercadoRetornoList: undefined },
    },
  ])('$call: lists as given and a survey with the empty code', ({ args, lists }) => {
    // The survey is the fourth of the optional arguments after the visit, so the undefined in the
    // first case stands in its place between the lists.
    const result = VisitaModel.fromVisitaEntityData(visita(), ...args);
    // An empty list and undefined are unequal here, so turning an omitted list into an empty one
    // would fail the second case.
    expect({
      produtosPromovidos: result.produtosPromovidos, amostras: result.amostras, perguntas: result.perguntas,
      respostas: result.respostas, pesqMercadoRetornoList: result.pesqMercadoRetornoList,
    }).toEqual(lists);
    // The survey is an object even when no row is given: its code is then the empty text and its
    // description undefined, so readers must test the code rather than the object.
    expect(result.pesquisa).toEqual({ codigo: '', descricao: undefined });
  });

  it('keeps products absent when only the other lists are given', () => {
    const result = VisitaModel.fromVisitaEntityData(visita(), undefined, [distribAmostra()], undefined, [], [], []);
    // Each list is mapped on its own, so giving samples does not turn omitted products into an
    // empty list.
    expect(result.produtosPromovidos).toBeUndefined();
    expect(result.amostras).toHaveLength(1);
  });

  it('maps products, samples, questions, options and answers row by row', () => {
    const result = VisitaModel.fromVisitaEntityData(
      visita(),
      [prodAloc(), prodAloc({ pral_ordem_realizada: 2, pral_codprod: null, pral_descricao: null })],
      [distribAmostra(), distribAmostra({ lote: 'L2', desc_amostra: null, quantidade: 0 })],
      survey,
      [question, { ...question, codperg: 311, ordem: 2 }],
      [option],
      [pesqMercado(), pesqMercado({ cod_perg: 6, cod_resp: 0, dscresp: null })],
    );

    // A product's NULL code and description become empty texts, unlike the other optional columns
    // here, which become undefined.
    expect(result.produtosPromovidos).toEqual([{ codigo: 'P1', descricao: 'Dorzero' }, { codigo: '', descricao: '' }]);
    // Code, description, batch, invoice and quantity come from the row; the remaining values are
    // the same for both lines because the mapper does not read them from it. The quantity 0 stays
    // 0.
    expect(result.amostras).toEqual([
      new Amostra({
        cod_amostra: 'IT01', descricao: 'Dorzero 500mg', lote: 'L1', nota_fiscal: 'NF9', quantidade: 2,
        qtd_sugerida: '-', dias_validade: 99, exige_termo_recebimento: false, controla_limite_ciclo: true, flg_termo_assinado: true,
      }),
      new Amostra({
        cod_amostra: 'IT01', descricao: undefined, lote: 'L2', nota_fiscal: 'NF9', quantidade: 0,
        qtd_sugerida: '-', dias_validade: 99, exige_termo_recebimento: false, controla_limite_ciclo: true, flg_termo_assinado: true,
      }),
    ]);
    expect(result.pesquisa).toEqual({ codigo: '31', descricao: 'Hábitos de prescrição' });
    // The first question's missing order stays undefined instead of becoming a number, while the
    // second keeps its 2.
    expect(result.perguntas).toEqual([
      { codperg: 310, codpesq: 31, descricao: 'Quantos pacientes por semana?', ordem: undefined, tp_perg: 4, obrigatorio: 'S' },
      { codperg: 311, codpesq: 31, descricao: 'Quantos pacientes por semana?', ordem: 2, tp_perg: 4, obrigatorio: 'S' },
    ]);
    expect(result.respostas).toEqual([
      { cod_resp: 3101, codperg: 310, codpesq: 31, descricao: 'Resposta', flg_ident: 'N', flg_exclusi: undefined, ordem: 1 },
    ]);
    // An answer keeps the team as the number 7, whereas the visit itself carries it as text.
    // Answer code 0 is a real value and must survive, so only a NULL text becomes undefined.
    expect(result.pesqMercadoRetornoList).toEqual([
      {
        visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', data_pesquisa: '20240131',
        cod_perg: 5, cod_pesq: 9, cod_resp: 2, dscresp: 'Sim',
      },
      {
        visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', data_pesquisa: '20240131',
        cod_perg: 6, cod_pesq: 9, cod_resp: 0, dscresp: undefined,
      },
    ]);
  });

  it('gives each sample line its own object, so changing one visit does not change another', () => {
    const rows = [distribAmostra()];
    const first = VisitaModel.fromVisitaEntityData(visita(), undefined, rows);
    const second = VisitaModel.fromVisitaEntityData(visita(), undefined, rows);
    // Sample lines can be changed after loading. Both visits start from the same row with quantity
    // 2; setting the first to 5 must leave the second at 2, which holds because every mapping
    // constructs a new `Amostra`.
    first.amostras![0].quantidade = 5;
    expect(second.amostras![0].quantidade).toBe(2);
  });
});
