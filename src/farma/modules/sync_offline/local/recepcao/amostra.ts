import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { locator } from '@core/di/locator';
import { schemaTables } from '@core/db/tables';
import { pendingCondition, upsertAllNullOverwrites } from '@core/db/writes';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { IGenerateNotification } from '@farma/modules/recebimento_amostra';
import { convert, type LocalContext, type LocalOperation } from '../data/datasource/local/local_operation';
import { asReceived, decimal, fixed, textOr, whole, wholeOr, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { convertRecords } from '../data/datasource/local/writers/received_rows';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { registerWriterRows, rowsOf } from '../data/datasource/local/writers/writer_rows';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The sample stock data set ("amostra.json"), from the received file to the stored rows: its
// records, the stock and reversal writers, then its writing rule.

// The sample stock ("amostra.json"): the stock entries, the reasons for stock postings and the
// returns and postings already recorded.

const estoqueAmostraSpec = {
  ID: text(),
  CIA: text(),
  EQUIPE: text(),
  SETOR: text(),
  CICLO: text(),
  COD_AMOSTRA: text(),
  LOTE: text(),
  DESCRICAO: text(),
  NOTA_FISCAL: text(),
  QUANTIDADE: text(),
  ORIGEM_ESTOQUE: optText(),
  CNPJ_DIST: optText(),
  FLG_PORTARIA344: optText(),
  QTD_MAX_DISTRIB: optText(),
  FLG_EXIGIR_EXTRATO: optText(),
  FLG_STATUS: optText(),
  DT_ATUALIZA: optText(),
  DT_UPDATED: optText(),
  VALIDADE: optText(),
  FLG_TERMO_ASSINADO: optText(),
  FLG_DIVERGENCIA: optText(),
  QTD_TERMO_SETOR: optText(),
  CHAVE_TERMO: optText(),
  LINHA_NEGOCIO: optText(),
  FLG_BLOQUEIO: optText(),
  MOT_BLOQUEIO: optText(),
};
/** One stock entry. */
export const EstoqueAmostraModel = defineModel('EstoqueAmostraModel', estoqueAmostraSpec);
export type EstoqueAmostraModel = ModelOf<typeof estoqueAmostraSpec>;

const amostraEstornoMotivoSpec = {
  COD_MOTIVO_LANC: text(),
  DESC_MOTIVO_LANC: text(),
  FLG_OBSERVACAO_OBRIG: text(),
  LANCAMENTO_ENTRADA: optText(),
  SALDO_ENTRADA: optText(),
  ANEXO_ENTRADA: optText(),
  LANCAMENTO_SAIDA: optText(),
  SALDO_SAIDA: optText(),
  ANEXO_SAIDA: optText(),
  DIAS_HISTORICO: optText(),
  FLG_SISTEMA: text(),
  COD_RESTRITO_LANCAMENTO: optText(),
};
/** One reason for stock postings. */
export const AmostraEstornoMotivoModel = defineModel('AmostraEstornoMotivoModel', amostraEstornoMotivoSpec);
export type AmostraEstornoMotivoModel = ModelOf<typeof amostraEstornoMotivoSpec>;

const amostraEstornoSpec = {
  ID: text(),
  CICLO: text(),
  COD_AMOSTRA: text(),
  LOTE: text(),
  DESCRICAO: text(),
  SETOR: text(),
  EQUIPE: text(),
  QUANTIDADE: text(),
  CIA: text(),
  NOTA_FISCAL: text(),
  CNPJ_DIST: optText(),
  DT_UPDATED: optText(),
  DATA_ESTORNO: optText(),
  LANCAMENTO: optText(),
  COD_MOTIVO_LANC: optText(),
  DESC_MOTIVO_LANC: optText(),
  OBS: optText(),
  GUID: optText(),
};
/** One return or posting. */
export const AmostraEstornoModel = defineModel('AmostraEstornoModel', amostraEstornoSpec);
export type AmostraEstornoModel = ModelOf<typeof amostraEstornoSpec>;

const estoqueAmostraContainerSpec = {
  GD_N_ESTOQUE_AMOSTRA: optList(EstoqueAmostraModel),
  GD_N_AMOSTRA_MOTIVO_ESTORNO: optList(AmostraEstornoMotivoModel),
  GD_N_AMOSTRA_ESTORNO: optList(AmostraEstornoModel),
};
/** The sample stock's top level. */
export const EstoqueAmostraContainerModel = defineModel('EstoqueAmostraContainerModel', estoqueAmostraContainerSpec);
export type EstoqueAmostraContainerModel = ModelOf<typeof estoqueAmostraContainerSpec>;

// The representative's sample stock as the server sends it: the stock lines, the reasons for
// reversals and the reversals already posted, each replaced whole. Two kinds of device state
// survive a reload: the reversals posted on the device and not yet sent, and, on the stock lines
// of a receipt term not yet sent, the term's state (its key, the quantity received, the
// divergence and signed flags), which the term's upload reads. A stock line also keeps the item
// type that the device stored on it.

const estoqueAmostra = {
  table: 'estoqueAmostraTable',
  columns: {
    id: whole('ID'),
    ciclo: whole('CICLO'),
    cia: asReceived('CIA'),
    equipe: whole('EQUIPE'),
    setor: whole('SETOR'),
    cod_amostra: asReceived('COD_AMOSTRA'),
    lote: asReceived('LOTE'),
    nota_fiscal: asReceived('NOTA_FISCAL'),
    descricao: asReceived('DESCRICAO'),
    quantidade: whole('QUANTIDADE'),
    cnpj_dist: asReceived('CNPJ_DIST'),
    flg_bloqueio: textOr('FLG_BLOQUEIO', 'N'),
    flg_divergencia: textOr('FLG_DIVERGENCIA', 'N'),
    flg_exigir_extrato: textOr('FLG_EXIGIR_EXTRATO', 'N'),
    flg_portaria344: textOr('FLG_PORTARIA344', 'N'),
    flg_termo_assinado: textOr('FLG_TERMO_ASSINADO', 'N'),
    qtd_max_distrib: wholeOr('QTD_MAX_DISTRIB', 0),
    qtd_termo_setor: wholeOr('QTD_TERMO_SETOR', 0),
    chave_termo: textOr('CHAVE_TERMO', ''),
    dt_validade: textOr('VALIDADE', ''),
    mot_bloqueio: textOr('MOT_BLOQUEIO', ''),
    linha_negocio: textOr('LINHA_NEGOCIO', ''),
  },
} as const;

/** Columns a received stock line never writes: the item type the device stored stays. */
const ITEM_TYPE = ['cod_tipo_item', 'desc_tipo_item'] as const;

/** The receipt state of a stock line, which stays while the line's receipt term waits for upload. */
const TERM_STATE = ['chave_termo', 'qtd_termo_setor', 'flg_divergencia', 'flg_termo_assinado'] as const;

type StockWriter = LocalOperation<[records: readonly ReceivedRecord[]], void>;

/**
 * The stock lines, in one transaction: a line is written whole (but for its item type), unless
 * the stored line belongs to a receipt term not yet sent, which then keeps its receipt state too.
 * Every received line exists after the first statement, so the second only updates.
 */
const updateEstoqueAmostraTable: StockWriter = convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
  const table = schemaTables.estoqueAmostraTable;
  const rows = convertRecords(estoqueAmostra, records, now());
  const ofWaitingTerm = pendingRowsOf(table);
  await session.transaction(async (tx) => {
    await upsertAllNullOverwrites(tx, table, rows, { omit: [...ITEM_TYPE], keepPending: ofWaitingTerm });
    await upsertAllNullOverwrites(tx, table, rows, { omit: [...ITEM_TYPE, ...TERM_STATE], keepPending: pendingCondition(`NOT (${ofWaitingTerm})`) });
  });
});

/** Renews the sample-receipt-term notification on the operation's session (inside its unit of work, when one is open). */
const renewTermoRecebAmostraNotification: LocalOperation<[], void> = convert(({ session }: LocalContext) =>
  locator.get(IGenerateNotification).call(ENNotificacaoTipo.TermoRecebAmostra, session),
);

// What the stock writer stores, told as one declaration: in a table without stored lines both of
// its statements leave every line as the first writes it.
registerWriterRows('updateEstoqueAmostraTable', rowsOf({ ...estoqueAmostra, update: 'updateEstoqueAmostraTable', omit: [...ITEM_TYPE] }));

const amostraEstornoMotivo = tableRows({
  table: 'amostraEstornoMotivoTable',
  update: 'updateAmostraEstornoMotivoTable',
  columns: {
    cod_motiv_lanc: whole('COD_MOTIVO_LANC'),
    desc_motiv_lanc: asReceived('DESC_MOTIVO_LANC'),
    flg_obs_obrig: asReceived('FLG_OBSERVACAO_OBRIG'),
    flg_sistema: asReceived('FLG_SISTEMA'),
    cod_restrito_lancamento: wholeOr('COD_RESTRITO_LANCAMENTO', null),
    dias_historico: wholeOr('DIAS_HISTORICO', null),
    anexo_entrada: asReceived('ANEXO_ENTRADA'),
    anexo_saida: asReceived('ANEXO_SAIDA'),
    lancamento_entrada: asReceived('LANCAMENTO_ENTRADA'),
    lancamento_saida: asReceived('LANCAMENTO_SAIDA'),
    saldo_entrada: asReceived('SALDO_ENTRADA'),
    saldo_saida: asReceived('SALDO_SAIDA'),
  },
});

const amostraEstorno = tableRows({
  table: 'amostraEstornoTable',
  update: 'updateAmostraEstornoTable',
  columns: {
    estoque_amostra_id: whole('ID'),
    guid: asReceived('GUID'),
    ciclo: asReceived('CICLO'),
    cia: asReceived('CIA'),
    equipe: whole('EQUIPE'),
    setor: whole('SETOR'),
    cod_amostra: asReceived('COD_AMOSTRA'),
    lote: asReceived('LOTE'),
    nota_fiscal: asReceived('NOTA_FISCAL'),
    descricao: asReceived('DESCRICAO'),
    quantidade: decimal('QUANTIDADE'),
    cod_motiv_lanc: wholeOr('COD_MOTIVO_LANC', 0),
    desc_motiv_lanc: textOr('DESC_MOTIVO_LANC', ''),
    lancamento: asReceived('LANCAMENTO'),
    obs: asReceived('OBS'),
    cnpj_dist: asReceived('CNPJ_DIST'),
    data_estorno: asReceived('DATA_ESTORNO'),
    dt_updated: asReceived('DT_UPDATED'),
    // A received reversal is already on the server.
    flg_trans: fixed('S'),
    flg_obs_obrig: fixed(''),
    flg_sistema: fixed(''),
  },
  // A reversal posted on the device and not yet sent stays, and a received one does not overwrite it.
  pending: pendingRowsOf(schemaTables.amostraEstornoTable),
});

/** The sample stock writers of the sync's local data source, and the notification renewal that follows them. */
export const amostraWriters = {
  updateEstoqueAmostraTable,
  deleteAllEstoqueAmostraTable: tableClearer({
    table: 'estoqueAmostraTable',
    pending: pendingRowsOf(schemaTables.estoqueAmostraTable),
  }),
  updateAmostraEstornoMotivoTable: tableRowsWriter(amostraEstornoMotivo),
  deleteAllAmostraEstornoMotivoTable: tableClearer(amostraEstornoMotivo),
  updateAmostraEstornoTable: tableRowsWriter(amostraEstorno),
  deleteAllAmostraEstornoTable: tableClearer(amostraEstorno),
  renewTermoRecebAmostraNotification,
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(amostraWriters);

// The sample stock replaces the device's copy (but for the reversals and receipt terms that wait
// for upload), and the sample-receipt-term notification is renewed from the new stock, whatever
// the file holds, in the same unit of work.

const amostra = writingRule('amostra.json', (c: EstoqueAmostraContainerModel) => [
  step((ds) => ds.deleteAllEstoqueAmostraTable),
  step((ds) => ds.deleteAllAmostraEstornoMotivoTable),
  step((ds) => ds.deleteAllAmostraEstornoTable),
  step((ds) => ds.updateEstoqueAmostraTable, list(c.GD_N_ESTOQUE_AMOSTRA)),
  step((ds) => ds.updateAmostraEstornoMotivoTable, list(c.GD_N_AMOSTRA_MOTIVO_ESTORNO)),
  step((ds) => ds.updateAmostraEstornoTable, list(c.GD_N_AMOSTRA_ESTORNO)),
  step((ds) => ds.renewTermoRecebAmostraNotification),
]);

/** The writing rule of the sample stock. */
export const amostraRules: readonly WritingRule<never>[] = [amostra];
