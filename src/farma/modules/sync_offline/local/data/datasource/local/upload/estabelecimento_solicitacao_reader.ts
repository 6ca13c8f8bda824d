/*
 * Gathers the pending registration requests, turns each row into a flat text record and then hangs
 * the establishment on it. The second step works from the converted record, not the row, so it
 * depends on `estab_id` and `tipo_solicitacao` having been carried over by the first. A NULL
 * column can leave in three forms, undefined, empty text or the word "null", and the last argument
 * of `columnsAsText` picks the form group by group. Everything is read one request after the other
 * on the same session.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables as t } from '@core/db/tables';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { log } from '@core/services/logger';
import type {
  EstabelecimentoSolic,
  EstabelecimentoSolicitacao,
} from '@farma/modules/sync_offline/modelos';
import { columnsAsText } from './estabelecimento_upload_fields';
import { readEstabelecimentoVisitasTransmitir } from './estabelecimento_visita_reader';

// The establishment registration requests that wait for upload, each as one tree: the request, the
// establishment as the device holds it with its addresses, employees and segmentation answers and,
// for an inclusion ("I"), every pending visit of the provisional establishment. A request whose
// establishment row is missing still goes, without establishment.

const solicitacaoOf = (row: EstabelecimentoSolicitacaoEntity): EstabelecimentoSolicitacao => {
  // The calls switch between a fallback of empty text and none. `data`, `dt_updated`, `flg_transm`
  // and `tipo_solicitacao` have none: a NULL `ciclo` becomes "" but a NULL `dt_updated` stays
  // undefined. Moving a name to another group changes what is sent.
  const table = t.estabelecimentoSolicitacaoTable;
  // `estabelecimento` is only a placeholder at this point; the loop that calls this function
  // replaces it once the establishment has been read.
  return {
    ...columnsAsText(table, row, ['guid_solic', 'ciclo', 'ciclo_aprov', 'eqz_solic', 'estab_id_inc', 'flg_ocorrencia', 'gd_aprov', 'local_id', 'cep', 'cnpj', 'cod_tipo_estab'], ''),
    ...columnsAsText(table, row, ['data']),
    ...columnsAsText(table, row, ['dt_aprov', 'dt_processado'], ''),
    ...columnsAsText(table, row, ['dt_updated']),
    ...columnsAsText(table, row, [
      'eqz_atual', 'estab_id', 'flg_aprov', 'flg_brick_vl', 'flg_cep_vl', 'flg_envia', 'flg_processado', 'flg_processo',
    ], ''),
    ...columnsAsText(table, row, ['flg_transm']),
    ...columnsAsText(table, row, [
      'flg_valido', 'frequencia', 'guid', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'log_description', 'log_result',
      'motivo', 'nome', 'nome_aprov', 'nome_solic', 'nomfantasia', 'observacao', 'observacao_rep', 'seq_aprov',
    ], ''),
    ...columnsAsText(table, row, ['tipo_solicitacao']),
    ...columnsAsText(table, row, ['id'], ''),
    estabelecimento: undefined,
  };
};

/** The establishment's scalars; NULL gives the empty text but for the registered position. */
const estabelecimentoOf = (row: EstabelecimentoEntity): Omit<EstabelecimentoSolic, 'locais' | 'funcionarios' | 'visitas' | 'segmentacoes'> => ({
  ...columnsAsText(t.estabelecimentoTable, row, [
    'estab_id', 'cnpj', 'email', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'master_id', 'nomefantasia', 'razaosocial',
    'bandeira_id', 'cod_categ_estab', 'ent_local_id', 'lotr_codigo', 'numbalco', 'numdermo', 'qtd_dermoconsult', 'qtd_farmaceutico',
    'qtd_loja', 'qtd_loja_assoc', 'qtd_loja_franq', 'qtd_loja_prop', 'semana', 'vis_local_id', 'numtick', 'valtick', 'bandeira_rede',
    'bonificados', 'class_cliente', 'class_mercado', 'classificacao', 'cod_loja', 'comp_centr', 'comp_dir', 'comp_part', 'convempr',
    'delivery', 'exib_codigo', 'faturam', 'flg_campcons', 'flg_campint', 'flg_cliente', 'flg_merchan', 'flg_placao', 'flg_plmkt',
    'frequencia', 'genericos', 'homepage', 'informatizado', 'inscricao', 'locpdv_codigo', 'obs', 'potepdv', 'pote_codigo',
    'remun_comis', 'remun_fixo', 'roteiro', 'tabloide', 'tipopdv_codigo', 'tpcli_codigo', 'tpmerchan_codigo', 'venda_bal',
    'venda_tot', 'vendaweb',
  ], ''),
  ...columnsAsText(t.estabelecimentoTable, row, ['local_gps_lat_cad', 'local_gps_lon_cad']),
});

/** The request's establishment with its lists, or none (printed) when no row has the request's `estab_id`. */
async function estabelecimentoDaSolicitacao(session: DbSession, solicitacao: EstabelecimentoSolicitacao): Promise<EstabelecimentoSolic | undefined> {
  // A NULL `estab_id` already became empty text in `solicitacaoOf`; the `??` covers the field
  // being optional in the upload type.
  const estabId = solicitacao.estab_id ?? '';
  const dao = session.estabelecimentoDao;
  const row = await dao.getEstabelecimento(estabId);
  // Leaving here skips the reads of addresses, employees, answers and visits. Returning undefined
  // instead of throwing lets the other requests of the same read go on.
  if (row === undefined) {
    log('ESTABELECIMENTO NAO ENCONTRADO');
    return undefined;
  }
  // NULL takes two forms within one address: the numeric references go as the word "null", the
  // rest stay undefined. With `bairro_id` and `bairro` both NULL, the record has "null" for the
  // first and undefined for the second.
  const locais = (await dao.getEstabLocalByEstabId(estabId)).map((l) => ({
    ...columnsAsText(t.estabelecimentoLocalTable, l, ['local_id']),
    ...columnsAsText(t.estabelecimentoLocalTable, l, ['bairro_id', 'cidade_id', 'id', 'cod_pais', 'uf_id'], 'null'),
    ...columnsAsText(t.estabelecimentoLocalTable, l, [
      'local_gps_lat', 'local_gps_lon', 'bairro', 'cep', 'cidade', 'codbrick', 'cod_dpto', 'compl', 'ddd', 'descbrick', 'fax', 'lograd',
      'numero', 'ramal1', 'ramal2', 'ramal3', 'ramal_fax', 'regiao', 'status', 'telef1', 'telef2', 'telef3', 'tp_lograd', 'uf',
      'local_gps_lat_cad', 'local_gps_lon_cad',
    ]),
  }));
  // For an employee the word "null" is used for `cgfu_codigo` alone. A NULL `apelido` gives empty
  // text, and the two keys have no fallback.
  const funcionarios = (await dao.getFuncionarios(estabId)).map((f) => ({
    ...columnsAsText(t.estabelecimentoFuncTable, f, ['func_id', 'estab_id']),
    ...columnsAsText(t.estabelecimentoFuncTable, f, ['prim_codigo', 'aniv', 'apelido'], ''),
    ...columnsAsText(t.estabelecimentoFuncTable, f, ['cgfu_codigo'], 'null'),
    ...columnsAsText(t.estabelecimentoFuncTable, f, ['ddd', 'email', 'nome', 'sexo', 'telef'], ''),
  }));
  // Ordered by group, then question.
  const segmentacoes = (await dao.getSegmentacaoPdv(estabId)).map((s) =>
    columnsAsText(t.estabelecimentoSegmentacaoTable, s, [
      'id_segmentacao_grupo', 'id_segmentacao_pergunta', 'id_segmentacao_resposta', 'ds_segmentacao_resposta', 'dt_segmentacao',
    ]),
  );
  // The visits of a provisional establishment travel inside its inclusion. Other request types get
  // an empty list even when the establishment has pending visits. The guids carried here are also
  // what the marking step later needs in order to remove the visits that were sent.
  const visitas = solicitacao.tipo_solicitacao === 'I' ? await readEstabelecimentoVisitasTransmitir(session, estabId) : [];
  // The return type of `estabelecimentoOf` leaves out these four lists, so the compiler complains
  // if one of them is forgotten here.
  return { ...estabelecimentoOf(row), locais, funcionarios, visitas, segmentacoes };
}

/** The requests to upload (`flg_transm` "N"), of every type, in the database's order. */
export async function readEstabelecimentoSolicitacoesTransmitir(session: DbSession): Promise<EstabelecimentoSolicitacao[]> {
  const rows = await session.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacaoTransmitir();
  const solicitacoes: EstabelecimentoSolicitacao[] = [];
  // One request at a time, which keeps the order of the rows. An error in any establishment read
  // leaves the loop and rejects the whole call, so the caller never receives a shortened list.
  for (const row of rows) {
    const solicitacao = solicitacaoOf(row);
    // The new `estabelecimento` must come after the spread; placed before it, the undefined
    // placeholder of `solicitacaoOf` would win.
    solicitacoes.push({ ...solicitacao, estabelecimento: await estabelecimentoDaSolicitacao(session, solicitacao) });
  }
  return solicitacoes;
}
