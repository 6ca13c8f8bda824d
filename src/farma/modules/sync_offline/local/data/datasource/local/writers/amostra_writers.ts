import { locator } from '@core/di/locator';
import { schemaTables } from '@core/db/tables';
import { pendingCondition, upsertAllNullOverwrites } from '@core/db/writes';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { IGenerateNotification } from '@farma/modules/recebimento_amostra';
import { convert, inStyle, type LocalContext, type LocalOperation } from '../local_operation';
import { asReceived, decimal, fixed, textOr, whole, wholeOr } from './column_sources';
import { convertRecords, tableAllClearer, tableWriter } from './table_writer';
import type { ReceivedRecord } from './column_sources';
import { pendingRowsOf } from './writer_parts';
import { registerWriterRows, rowsOf } from './writer_rows';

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

type StockWriter = LocalOperation<[records: readonly ReceivedRecord[]], void, 'either'>;

/**
 * The stock lines, in one transaction: a line is written whole (but for its item type), unless
 * the stored line belongs to a receipt term not yet sent, which then keeps its receipt state too.
 * Every received line exists after the first statement, so the second only updates.
 */
const updateEstoqueAmostraTable: StockWriter = inStyle('either', convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
  const table = schemaTables.estoqueAmostraTable;
  const rows = convertRecords(estoqueAmostra, records, now());
  const ofWaitingTerm = pendingRowsOf(table);
  await session.transaction(async (tx) => {
    await upsertAllNullOverwrites(tx, table, rows, { omit: [...ITEM_TYPE], keepPending: ofWaitingTerm });
    await upsertAllNullOverwrites(tx, table, rows, { omit: [...ITEM_TYPE, ...TERM_STATE], keepPending: pendingCondition(`NOT (${ofWaitingTerm})`) });
  });
}));

/** Renews the sample-receipt-term notification on the operation's session (inside its unit of work, when one is open). */
const renewTermoRecebAmostraNotification: LocalOperation<[], void> = convert(({ session }: LocalContext) =>
  locator.get(IGenerateNotification).call(ENNotificacaoTipo.TermoRecebAmostra, session),
);

// What the stock writer stores, told as one declaration: in a table without stored lines both of
// its statements leave every line as the first writes it.
registerWriterRows('updateEstoqueAmostraTable', rowsOf({ ...estoqueAmostra, update: 'updateEstoqueAmostraTable', omit: [...ITEM_TYPE] }));

/** The sample stock writers of the sync's local data source, and the notification renewal that follows them. */
export const amostraWriters = {
  updateEstoqueAmostraTable,
  ...tableAllClearer({
    table: 'estoqueAmostraTable',
    clear: 'deleteAllEstoqueAmostraTable',
    pending: pendingRowsOf(schemaTables.estoqueAmostraTable),
  }),
  ...tableWriter({
    table: 'amostraEstornoMotivoTable',
    update: 'updateAmostraEstornoMotivoTable',
    clear: 'deleteAllAmostraEstornoMotivoTable',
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
  }),
  ...tableWriter({
    table: 'amostraEstornoTable',
    update: 'updateAmostraEstornoTable',
    clear: 'deleteAllAmostraEstornoTable',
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
  }),
  renewTermoRecebAmostraNotification,
};
