import type { Entity } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { upsertAllNullOverwrites, type PendingCondition } from '@core/db/writes';
import { convert, inStyle, type LocalContext, type LocalOperation } from '../local_operation';
import { asReceived, decimal, fixed, textOr, whole, type ReceivedRecord } from './column_sources';
import { emptyIfNull, zeroIfNull } from './column_groups';
import { convertRecords, tableMergeWriter, tableWriter } from './table_writer';
import { pendingRowsOf } from './writer_parts';

// The writers of the market research (questionnaires, their questions and answers, and who is to
// answer them), the micro-marketing strategy grids, the classification scoring catalogue and the
// custom presentations that the server holds. The research and the grids are replaced whole; the
// classification is merged by key and never cleared. A received presentation counts as sent
// ("S"): the upload does not send it back. A presentation the representative made or changed on
// the device and not yet sent ("N") wins over the server's copy: the targeted delete leaves it,
// and neither its header nor its visual aids are written over or added to.

type Writer = LocalOperation<[records: readonly ReceivedRecord[]], void, 'either'>;
type GuidDelete = LocalOperation<[guidApresentacao: string], void, 'either'>;

interface MediaGroupTables {
  readonly header: AnyTable;
  readonly detail: AnyTable;
  /** The group's delete of the upload (its permanent form removes header and aids together). */
  readonly remove: (session: DbSession, guidApresentacao: string) => Promise<void>;
}

const PROFISSIONAL_GROUPS: MediaGroupTables = {
  header: schemaTables.profissionalMediaGroupCustomHeaderTable,
  detail: schemaTables.profissionalMediaGroupCustomDetailTable,
  remove: (session, guid) => session.profissionalMediaGroupCustomDao.deleteMediaGroupCustom(guid, true),
};

const ESTABELECIMENTO_GROUPS: MediaGroupTables = {
  header: schemaTables.estabelecimentoMediaGroupCustomHeaderTable,
  detail: schemaTables.estabelecimentoMediaGroupCustomDetailTable,
  remove: (session, guid) => session.estabelecimentoMediaGroupCustomDao.deleteMediaGroupCustom(guid, true),
};

/**
 * Deletes for good the received group of the GUID, header and visual aids, unless it waits for
 * upload (its aids wait with it): the same permanent delete as after an accepted upload.
 */
function receivedGroupDelete(tables: MediaGroupTables): GuidDelete {
  const headerPending = pendingRowsOf(tables.header);
  const header = quoteId(tableInfo(tables.header).name);
  return inStyle('either', convert(async ({ session }: LocalContext, guidApresentacao: string) => {
    const waiting = await session.query(`SELECT 1 FROM ${header} WHERE "guid_apresentacao" = ? AND ${headerPending}`, [guidApresentacao]);
    if (waiting.length === 0) await tables.remove(session, guidApresentacao);
  }));
}

const DETAIL_COLUMNS = {
  guid_apresentacao: asReceived('GUID_MEDIA_GROUP'),
  hash_va: asReceived('HASH_VA'),
  ordem: whole('ORDEM'),
} as const;

/**
 * The received visual aids, but for those of a group that waits for upload: such a group keeps
 * exactly the aids the representative gave it, so a received aid is neither written over it nor added.
 */
function receivedDetailWriter<N extends 'profissionalMediaGroupCustomDetailTable' | 'estabelecimentoMediaGroupCustomDetailTable'>(
  table: N,
  tables: MediaGroupTables,
): Writer {
  const declaration = { table, columns: DETAIL_COLUMNS };
  const pending: PendingCondition = pendingRowsOf(tables.detail);
  const header = quoteId(tableInfo(tables.header).name);
  const headerPending = pendingRowsOf(tables.header);
  return inStyle('either', convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
    const rows = convertRecords(declaration, records, now());
    if (rows.length === 0) return;
    const waiting = new Set((await session.query(`SELECT "guid_apresentacao" FROM ${header} WHERE ${headerPending}`)).map((r) => r.guid_apresentacao));
    const received = rows.filter((row) => !waiting.has(row.guid_apresentacao));
    await upsertAllNullOverwrites(session, schemaTables[table] as AnyTable, received as Entity<AnyTable>[], { keepPending: pending });
  }));
}

/** The market-research, strategy-grid, classification and custom-presentation writers of the sync's local data source. */
export const pesquisaMediaWriters = {
  ...tableWriter({
    table: 'publicoDetalheProfissionalTable',
    update: 'updatePublicoDetalheProfissionalTable',
    clear: 'deleteAllPublicoDetalheProfissionalTable',
    columns: {
      id: whole('ID'),
      prof_id: whole('PROF_ID'),
      codpesq: whole('CODPESQ'),
      dt_vig_ini: asReceived('DT_VIG_INI'),
      dt_vig_fim: asReceived('DT_VIG_FIM'),
      flg_sit: asReceived('FLG_SIT'),
    },
  }),
  ...tableWriter({
    table: 'publicoDetalheEstabelecimentoTable',
    update: 'updatePublicoDetalheEstabelecimentoTable',
    clear: 'deleteAllPublicoDetalheEstabelecimentoTable',
    columns: {
      id: whole('ID'),
      estab_id: whole('ESTAB_ID'),
      codpesq: whole('CODPESQ'),
      dt_vig_ini: asReceived('DT_VIG_INI'),
      dt_vig_fim: asReceived('DT_VIG_FIM'),
      flg_sit: asReceived('FLG_SIT'),
    },
  }),
  ...tableWriter({
    table: 'pesquisaMercadoTable',
    update: 'updatePesquisaMercadoTable',
    clear: 'deleteAllPesquisaMercadoTable',
    columns: {
      codpesq: whole('CODPESQ'),
      descricao: emptyIfNull('DESCPESQ'),
    },
  }),
  ...tableWriter({
    table: 'pesquisaMercadoPerguntaTable',
    update: 'updatePesquisaMercadoPerguntaTable',
    clear: 'deleteAllPesquisaMercadoPerguntaTable',
    columns: {
      codperg: whole('CODPERG'),
      codpesq: whole('CODPESQ'),
      descricao: emptyIfNull('DESCPERG'),
      ordem: zeroIfNull('ORDEM'),
      tp_perg: whole('TP_PERG'),
      obrigatorio: textOr('OBRIGATORIO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'pesquisaMercadoPerguntaRespostaTable',
    update: 'updatePesquisaMercadoPerguntaRespostaTable',
    clear: 'deleteAllPesquisaMercadoPerguntaRespostaTable',
    columns: {
      cod_resp: whole('CODRESP'),
      codperg: whole('CODPERG'),
      codpesq: whole('CODPESQ'),
      descricao: asReceived('DESCRESP'),
      flg_ident: asReceived('FLG_IDENT'),
      flg_exclusi: textOr('FLG_EXCLUSI', 'N'),
      ordem: zeroIfNull('ORDEM'),
    },
  }),
  ...tableWriter({
    table: 'gradeEstrategiaFixaTable',
    update: 'updateGradeEstrategiaFixaTable',
    clear: 'deleteAllGradeEstrategiaFixaTable',
    columns: {
      cia: emptyIfNull('CIA'),
      equipe: zeroIfNull('EQUIPE'),
      ciclo: emptyIfNull('CICLO'),
      tipo: zeroIfNull('TIPO'),
      n_estrategia: zeroIfNull('N_ESTRATEGIA'),
      cod_produto: zeroIfNull('COD_PRODUTO'),
      desc_familia: emptyIfNull('DESC_FAMILIA'),
    },
  }),
  ...tableWriter({
    table: 'profissionalGradeEstrategiaMaterialTable',
    update: 'updateProfissionalGradeEstrategiaMaterialTable',
    clear: 'deleteAllProfissionalGradeEstrategiaMaterialTable',
    columns: {
      cia: emptyIfNull('CIA'),
      equipe: zeroIfNull('EQUIPE'),
      ciclo: emptyIfNull('CICLO'),
      frequencia: zeroIfNull('FREQUENCIA'),
      n_estrategia: zeroIfNull('N_ESTRATEGIA'),
      cod_produto: zeroIfNull('COD_PRODUTO'),
      cod_item: emptyIfNull('COD_ITEM'),
      cod_estrategia: zeroIfNull('COD_ESTRATEGIA'),
      qtd_sugerida: zeroIfNull('QTD_SUGERIDA'),
    },
  }),
  ...tableWriter({
    table: 'profissionalGradeEstrategiaTable',
    update: 'updateProfissionalGradeEstrategiaTable',
    clear: 'deleteAllProfissionalGradeEstrategiaTable',
    columns: {
      id: zeroIfNull('ID'),
      cia: emptyIfNull('CIA'),
      equipe: zeroIfNull('EQUIPE'),
      ciclo: emptyIfNull('CICLO'),
      prof_id: zeroIfNull('PROF_ID'),
      frequencia: zeroIfNull('FREQUENCIA'),
      cod_produto: zeroIfNull('COD_PRODUTO'),
      cod_estrategia: zeroIfNull('COD_ESTRATEGIA'),
      n_estrategia: zeroIfNull('N_ESTRATEGIA'),
      desc_desafio: emptyIfNull('DESC_DESAFIO'),
    },
  }),
  ...tableMergeWriter({
    table: 'classificacaoCampoTable',
    update: 'updateClassificacaoCampoTable',
    columns: {
      cod_campo: whole('COD_CAMPO'),
      descricao: asReceived('DESCRICAO'),
      ordem: whole('ORDEM'),
      flg_ativo: asReceived('FLG_ATIVO'),
    },
  }),
  ...tableMergeWriter({
    table: 'classificacaoItemTable',
    update: 'updateClassificacaoItemTable',
    columns: {
      cod_campo: whole('COD_CAMPO'),
      cod_item: whole('COD_ITEM'),
      descricao: asReceived('DESCRICAO'),
      ordem: whole('ORDEM'),
      flg_ativo: asReceived('FLG_ATIVO'),
    },
  }),
  ...tableMergeWriter({
    table: 'classificacaoPontoEquipeTable',
    update: 'updateClassificacaoPontoEquipeTable',
    columns: {
      cod_campo: whole('COD_CAMPO'),
      cod_item: whole('COD_ITEM'),
      pontos: decimal('PONTOS'),
      flg_ativo: asReceived('FLG_ATIVO'),
    },
  }),
  ...tableMergeWriter({
    table: 'classificacaoTargetingPontoTable',
    update: 'updateClassificacaoTargetingPontoTable',
    columns: {
      id_targeting_ponto: whole('ID_TARGETING_PONTO'),
      pontos_de: decimal('PONTOS_DE'),
      pontos_ate: decimal('PONTOS_ATE'),
      cod_targeting: whole('COD_TARGETING'),
    },
  }),
  ...tableMergeWriter({
    table: 'profissionalMediaGroupCustomHeaderTable',
    update: 'updateMediaGroupHeaderTable',
    columns: {
      cia: asReceived('CIA'),
      equipe: whole('EQUIPE'),
      prof_id: asReceived('PROF_ID'),
      guid_apresentacao: asReceived('GUID_MEDIA_GROUP'),
      ds_apresentacao: asReceived('DESC_MEDIA_GROUP'),
      flg_transm: fixed('S'),
      flg_excluido: asReceived('FLG_EXCLUIDO'),
    },
    pending: pendingRowsOf(PROFISSIONAL_GROUPS.header),
  }),
  updateMediaGroupDetailTable: receivedDetailWriter('profissionalMediaGroupCustomDetailTable', PROFISSIONAL_GROUPS),
  ...tableMergeWriter({
    table: 'estabelecimentoMediaGroupCustomHeaderTable',
    update: 'updateMediaGroupHeaderEstabTable',
    columns: {
      cia: asReceived('CIA'),
      equipe: whole('EQUIPE'),
      estab_id: asReceived('ESTAB_ID'),
      guid_apresentacao: asReceived('GUID_MEDIA_GROUP'),
      ds_apresentacao: asReceived('DESC_MEDIA_GROUP'),
      flg_transm: fixed('S'),
      flg_excluido: asReceived('FLG_EXCLUIDO'),
    },
    pending: pendingRowsOf(ESTABELECIMENTO_GROUPS.header),
  }),
  updateMediaGroupDetailEstabTable: receivedDetailWriter('estabelecimentoMediaGroupCustomDetailTable', ESTABELECIMENTO_GROUPS),
  deleteReceivedMediaGroupTable: receivedGroupDelete(PROFISSIONAL_GROUPS),
  deleteReceivedMediaGroupEstabTable: receivedGroupDelete(ESTABELECIMENTO_GROUPS),
};
