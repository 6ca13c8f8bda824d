/*
 * Builds the upload record of the point-of-sale execution that belongs to one establishment visit.
 * `readExecucaoPdvDaVisita` finds the execution row by date and establishment, and `execucaoOf`
 * then takes its guid and fetches the dependent rows through the session's DAOs. Rows become text
 * fields through `columnsAsText`, which receives the table's declaration beside the row and the
 * names to carry. The code only reads and opens no transaction of its own, so how consistent the
 * lists are with each other depends on the session the caller passes.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables as t } from '@core/db/tables';
import type { VisitaExecucaoPdvEntity } from '@core/db/tables/execucao_pdv_visita/visita_execucao_pdv';
import type {
  EstabelecimentoVisitaExecucaoPdv,
  EstabelecimentoVisitaExecucaoPdvPesquisaPergunta,
} from '@farma/modules/sync_offline/modelos';
import type { VisitaExecucaoPdvPesquisaPerguntaRespostaEntity } from '@core/db/tables/execucao_pdv_visita/pesquisa';
import { columnsAsText } from './estabelecimento_upload_fields';
import { textOrAbsent } from './upload_values';

// The point-of-sale execution that travels with an establishment visit: the first execution of the
// visit's date and establishment, with its module times, the results of its five modules and its
// check-in, each list read by the execution's guid. Photos travel on their own steps.

const pesquisaPerguntaOf = (row: VisitaExecucaoPdvPesquisaPerguntaRespostaEntity): EstabelecimentoVisitaExecucaoPdvPesquisaPergunta => ({
  ...columnsAsText(t.visitaExecucaoPdvPesquisaPerguntaRespostaTable, row, [
    'guid', 'cod_pesquisa', 'cod_perg', 'cod_resposta', 'descricao', 'obriga_foto', 'dt_resposta', 'ordem', 'resposta', 'tpperg',
  ]),
  // The column `possui_foto` is declared under the field name `possuiFoto`.
  possui_foto: textOrAbsent(row.possuiFoto),
  ...columnsAsText(t.visitaExecucaoPdvPesquisaPerguntaRespostaTable, row, ['ordemperg', 'desc_resposta']),
});

/** The execution with its twelve lists and its first check-in, read one list after the other. */
async function execucaoOf(session: DbSession, row: VisitaExecucaoPdvEntity): Promise<EstabelecimentoVisitaExecucaoPdv> {
  // This guid is the only key the reads below use. The lists come back flat, side by side: a
  // question finds its survey, or a participant its training, only through codes both rows carry,
  // such as `cod_pesquisa` or `cod_trei`.
  const guid = row.guid;
  // Two calls because NULL is treated differently: a module with no end time goes with `dt_fim` as
  // empty text, while a NULL `tempo_total` stays undefined.
  const modulos = (await session.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvModuloTransmitir(guid)).map((m) => ({
    ...columnsAsText(t.visitaExecucaoPdvModuloTable, m, ['guid', 'cod_modulo', 'ordem', 'tempo_total']),
    ...columnsAsText(t.visitaExecucaoPdvModuloTable, m, ['dt_ini', 'dt_fim'], ''),
  }));
  // Only the columns named in the list travel. A column added to the table stays behind until its
  // name is added here, and the same holds for the other lists of this function.
  const apns = (await session.visitaExecucaoPdvApnDao.getAllVisitaExecucaoPdvApnTransmitir(guid)).map((a) =>
    columnsAsText(t.visitaExecucaoPdvApnTable, a, [
      'guid', 'cod_item', 'ean13', 'cod_ativ', 'resposta', 'cod_categ_prod', 'familia_id', 'ordem_categ', 'ordem_ativ', 'tp_perg',
      'flg_obrigatorio', 'sequencial', 'cod_produto_concorrente', 'flg_produto_concorrente', 'freq_ativ_qtde', 'freq_ativ_periodo',
      'qtd_foto', 'auditavel',
    ]),
  );
  const pesquisaDao = session.visitaExecucaoPdvPesquisaDao;
  // Survey headers only. Their questions form a separate list, matched by `cod_pesquisa`, so
  // dropping that column from either list would break the link.
  const pesquisas = (await pesquisaDao.getAllVisitaExecucaoPdvPesquisaTransmitir(guid)).map((p) =>
    columnsAsText(t.visitaExecucaoPdvPesquisaTable, p, [
      'guid', 'cod_pesquisa', 'descricao', 'dtvigini', 'dtvigfim', 'freq_pesq_periodo', 'freq_pesq_qtde', 'status',
    ]),
  );
  // Question and answer share one row, so no further read is needed for the answers. The rows go
  // through their own mapper because one upload name differs from the field name of its column.
  const pesquisa_perguntas = (await pesquisaDao.getAllVisitaExecucaoPdvPesquisaPerguntaTransmitir(guid)).map(pesquisaPerguntaOf);
  const treinamentoDao = session.visitaExecucaoPdvTreinamentoDao;
  // No fallback is given, so a NULL amount or count is left undefined and is not turned into zero
  // or empty text.
  const treinamentos = (await treinamentoDao.getAllVisitaExecucaoPdvTreinamentoTransmitir(guid)).map((r) =>
    columnsAsText(t.visitaExecucaoPdvTreinamentoTable, r, [
      'guid', 'cod_trei', 'descricao', 'flg_foto_obrig', 'flg_participante', 'flg_valor_investido', 'qtd_participante',
      'valor_investido', 'qtd_foto', 'dt_inc',
    ]),
  );
  // A participant is just a reference: the execution, the training (`cod_trei`) and `cgfu_codigo`.
  // Details of the training stay in `treinamentos`.
  const treinamento_participantes = (await treinamentoDao.getAllVisitaExecucaoPdvTreinamentoPartTransmitir(guid)).map((p) =>
    columnsAsText(t.visitaExecucaoPdvTreinamentoParticipanteTable, p, ['guid', 'cod_trei', 'cgfu_codigo']),
  );
  // Only the families selected (`flg_selecionado` "S") are read.
  const treinamento_familias = (await treinamentoDao.getAllVisitaExecucaoPdvTreinamentoFamTransmitir(guid)).map((f) =>
    columnsAsText(t.visitaExecucaoPdvTreinamentoFamiliaTable, f, ['guid', 'cod_trei', 'cod_familia', 'descricao']),
  );
  const acaoDao = session.visitaExecucaoPdvAcaoNegociadaDao;
  // `id_acao_negociada` is what the questions and products read below repeat, so it has to remain
  // in all three lists.
  const acoes = (await acaoDao.getAllVisitaExecucaoPdvAcaoTransmitir(guid)).map((a) =>
    columnsAsText(t.visitaExecucaoPdvAcaoNegociadaTable, a, [
      'guid', 'id_acao_negociada', 'id_tipo_acao_negociada', 'id_plano', 'id_plano_atividade', 'data_inicio', 'data_fim',
      'flg_obriga_foto', 'id_motivo', 'desc_motivo', 'id_mpdv', 'qtd_foto', 'status', 'cod_acao_periodicidade_comprovacao',
      'qtd_comprovacao',
    ]),
  );
  // Each question also repeats `id_plano_atividade`, which its action carries too, and may name a
  // product by `ean13`.
  const acao_perguntas = (await acaoDao.getAllVisitaExecucaoPdvAcaoPerguntaTransmitir(guid)).map((p) =>
    columnsAsText(t.visitaExecucaoPdvAcaoNegociadaPerguntaTable, p, [
      'guid', 'id_acao_negociada', 'id_atividade_pergunta', 'id_resposta', 'id_plano_atividade', 'aplicavel', 'ordem', 'ean13',
      'cod_tipo_pergunta', 'descricao', 'resposta',
    ]),
  );
  const acao_produtos = (await acaoDao.getAllVisitaExecucaoPdvAcaoProdutoTransmitir(guid)).map((p) =>
    columnsAsText(t.visitaExecucaoPdvAcaoNegociadaProdutoTable, p, ['guid', 'id_acao_negociada', 'ean13', 'flg_ruptura']),
  );
  const conquistaDao = session.visitaExecucaoPdvConquistaDao;
  // Three spreads over the same row, with no column named twice, so none overwrites another. They
  // keep the fields in sequence while giving `tp_conq` alone an empty text for NULL; a NULL `bu`,
  // for instance, stays undefined.
  const conquistas = (await conquistaDao.getAllVisitaExecucaoPdvConquistaTransmitir(guid)).map((c) => ({
    ...columnsAsText(t.visitaExecucaoPdvConquistaTable, c, [
      'guid', 'cod_conquista', 'seq_cod_conquista', 'familia_id', 'ean13', 'cod_bu', 'cod_periodicidade_foto', 'desc_conq',
      'desc_familia', 'desc_prod', 'flg_foto_obrig', 'id_mpdv', 'nome_mpdv', 'nome_tipo_mpdv', 'qtd_foto', 'status', 'tipo_mpdv',
    ]),
    ...columnsAsText(t.visitaExecucaoPdvConquistaTable, c, ['tp_conq'], ''),
    ...columnsAsText(t.visitaExecucaoPdvConquistaTable, c, [
      'bu', 'id_lancamento', 'flg_local_obrigatorio', 'id_conquista_local', 'desc_conquista_local',
    ]),
  }));
  // Questions repeat `cod_conquista`, `ean13` and `id_lancamento` from their parent list, which
  // lets them be matched more closely than by `cod_conquista` alone.
  const conquista_perguntas = (await conquistaDao.getAllVisitaExecucaoPdvConquistaPerguntaTransmitir(guid)).map((p) =>
    columnsAsText(t.visitaExecucaoPdvConquistaPerguntaTable, p, [
      'guid', 'cod_conquista', 'cod_pergunta', 'cod_resposta', 'cod_marca', 'ean13', 'desc_pergunta', 'cod_tipo_resposta',
      'flg_obrigatorio', 'resposta', 'qtd_foto', 'id_lancamento',
    ]),
  );
  // The DAO gives a list and only its first row is used: an empty list makes `checkinRow`
  // undefined, and further rows are ignored.
  const [checkinRow] = await session.visitaExecucaoPdvCheckInOutDao.getVisitaExecucaoPdvCheckInOutTransmitir(guid);
  // The test comes before the conversion because there is no row to read columns from when the
  // execution has no check-in; the record then carries `checkin` as undefined.
  const checkin =
    checkinRow === undefined
      ? undefined
      : columnsAsText(t.visitaExecucaoPdvCheckInOutTable, checkinRow, [
          'guid', 'dtcheckin', 'dtcheckout', 'lat_loja', 'lon_loja', 'lat_checkin', 'lon_checkin', 'lat_checkout', 'lon_checkout',
          'cod_motivo_in', 'desc_motivo_in', 'cod_motivo_out', 'desc_motivo_out', 'lat_geo', 'lon_geo', 'razaosocial', 'tp_lograd',
          'lograd', 'numero', 'compl', 'cep', 'bairro', 'cidade', 'uf',
        ]);
  // The execution's own columns come from the row passed in, which was read before the lists. A
  // list without rows goes as an empty array, so among the nested parts only `checkin` can be
  // undefined.
  return {
    ...columnsAsText(t.visitaExecucaoPdvTable, row, [
      'guid', 'cnpj', 'pote_codigo', 'ciclo', 'visi_datavis', 'dt_ini', 'dt_fim', 'dt_updated', 'ident01', 'ident02', 'ident03',
      'ident04', 'ident05',
    ]),
    modulos,
    apns,
    pesquisas,
    pesquisa_perguntas,
    conquistas,
    conquista_perguntas,
    treinamentos,
    treinamento_participantes,
    treinamento_familias,
    acoes,
    acao_perguntas,
    acao_produtos,
    checkin,
  };
}

/**
 * The execution of the visit of that date at that establishment, or nothing. Two visits there on
 * one day find the same execution.
 */
export async function readExecucaoPdvDaVisita(
  session: DbSession,
  visiDatavis: string,
  estabId: string,
): Promise<EstabelecimentoVisitaExecucaoPdv | undefined> {
  // In spite of its plural name, the DAO method yields one row or undefined. Both arguments are
  // strings, so swapping date and establishment would compile and simply look up the wrong pair.
  const row = await session.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvTransmitir(visiDatavis, estabId);
  // No execution is a normal outcome, not an error. The promise of `execucaoOf` is returned as it
  // is, so a failure in any of its reads rejects this call as well and no half-filled execution
  // comes back.
  return row === undefined ? undefined : execucaoOf(session, row);
}
