import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '@farma/modules/sync_offline/modelos';
import { schemaTables } from '@core/db/tables';
import { asReceived, fixed, tryWhole, whole } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, IDENTS, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type RuleStep, type WritingRule } from './writing_rule';

// The quality-deviation data set ("desvio.json"), from the received file to the stored rows: its
// records, its writers, then its writing rule.

// The quality-deviation data set ("desvio.json"): the notifier types and the notifications as the
// server holds them.

const notificacaoSpec = {
  COD_NOTIFICACAO_DESVIO: text(),
  ...optionalTexts([
    'DT_NOTIFICACAO_DESVIO',
    'COD_TIPO_NOTIFICADOR',
    'UF_CRM',
    'CRM',
    'CNPJ',
    'IDENT01',
    'IDENT02',
    'IDENT03',
    'IDENT04',
    'IDENT05',
    'IDENT_NOTIF',
    'NOME_NOTIFICADOR',
    'NOME_CONSUMIDOR',
    'FLG_RECLAMACAO_CONSUMIDOR',
    'FLG_AUTORIZA_CONTATO',
    'TELEFONE_CONSUMIDOR',
    'EMAIL_CONSUMIDOR',
    'COD_ITEM',
    'COD_TIPO_ITEM',
    'DESC_PRODUTO',
    'LOTE_PRODUTO',
    'DT_FABRICACAO',
    'DT_VALIDADE',
    'FLG_AMOSTRA_GRATIS',
    'DESC_NOTIFICACAO_RESUMIDA',
    'DESC_NOTIFICACAO',
    'FLG_LIBERADO',
    'GUID',
    'SETOR',
    'MATRICULA',
    'DT_HISTORICO',
    'DESC_SITUACAO',
    'OBSERVACAO',
    'QTD_FOTO',
    'FLG_DEVOLUCAO',
    'QTD_RECLAMADA',
    'QTD_DEVOLVIDA',
    'TIPO_PAINEL',
    'FLG_VALIDAR_CADASTRO',
    'DT_UPDATED',
  ]),
};
/** A quality-deviation notification (41 keys, only its number required). */
export const DesvioQualidadeNotificacaoModel = defineModel('DesvioQualidadeNotificacaoModel', notificacaoSpec);
export type DesvioQualidadeNotificacaoModel = ModelOf<typeof notificacaoSpec>;

const notificadorSpec = {
  COD_TIPO_NOTIFICADOR: text(),
  DESC_TIPO_NOTIFICADOR: text(),
  FLG_EXIGIR_REGISTRO: text(),
  FLG_VALIDAR_CFM: text(),
  FLG_ATIVO: text(),
  DT_UPDATED: optText(),
  FLG_VALIDAR_CADASTRO: text(),
  TIPO_PAINEL: optText(),
};
/** A notifier type. */
export const DesvioQualidadeNotificadorModel = defineModel('DesvioQualidadeNotificadorModel', notificadorSpec);
export type DesvioQualidadeNotificadorModel = ModelOf<typeof notificadorSpec>;

const desvioQualidadeContainerSpec = {
  SRM_TIPO_NOTIFICADOR: optList(DesvioQualidadeNotificadorModel),
  SRM_NOTIFICACAO_DESVIO: optList(DesvioQualidadeNotificacaoModel),
};
/** The top level of "desvio.json". */
export const DesvioQualidadeContainerModel = defineModel('DesvioQualidadeContainerModel', desvioQualidadeContainerSpec);
export type DesvioQualidadeContainerModel = ModelOf<typeof desvioQualidadeContainerSpec>;

// The quality-deviation notices with their notifier types, as the server holds them. Received
// notices are stored as released and already sent, and merged, never emptied: a notice made on the
// device and not yet sent stays as it is, and a received row with its key is left out. A notice is
// keyed by its GUID alone.

/** The notice columns named as their received keys, the empty text when the record has none. */
const NOTICE_TEXTS = [
  'UF_CRM',
  'CRM',
  'CNPJ',
  ...IDENTS,
  'NOME_NOTIFICADOR',
  'NOME_CONSUMIDOR',
  'FLG_RECLAMACAO_CONSUMIDOR',
  'FLG_AUTORIZA_CONTATO',
  'TELEFONE_CONSUMIDOR',
  'EMAIL_CONSUMIDOR',
  'COD_ITEM',
] as const;

const desvioQualidadeNotificador = tableRows({
  table: 'desvioQualidadeNotificadorTable',
  update: 'updateDesvioQualidadeNotificadorTable',
  columns: {
    cod_tipo_notificador: whole('COD_TIPO_NOTIFICADOR'),
    desc_tipo_notificador: asReceived('DESC_TIPO_NOTIFICADOR'),
    flg_exigir_registro: asReceived('FLG_EXIGIR_REGISTRO'),
    flg_validar_painel: asReceived('FLG_VALIDAR_CADASTRO'),
    flg_ativo: asReceived('FLG_ATIVO'),
    tp_painel: asReceived('TIPO_PAINEL'),
  },
});

const desvioQualidadeNotificacao = tableRows({
  table: 'desvioQualidadeNotificacaoTable',
  update: 'updateDesvioQualidadeNotificacaoTable',
  columns: {
    guid: emptyIfNull('GUID'),
    setor: tryWhole('SETOR'),
    cod_notificaocao: whole('COD_NOTIFICACAO_DESVIO'),
    dt_notificacao_desvio: emptyIfNull('DT_NOTIFICACAO_DESVIO'),
    cod_tipo_notificador: zeroIfNull('COD_TIPO_NOTIFICADOR'),
    ...sameName('desvioQualidadeNotificacaoTable', NOTICE_TEXTS, emptyIfNull),
    identificacao_notificador: emptyIfNull('IDENT_NOTIF'),
    cod_tipo_item: zeroIfNull('COD_TIPO_ITEM'),
    desc_item: emptyIfNull('DESC_PRODUTO'),
    lote_produto: asReceived('LOTE_PRODUTO'),
    dt_fabricacao: asReceived('DT_FABRICACAO'),
    dt_validade: asReceived('DT_VALIDADE'),
    titulo_notificacao: emptyIfNull('DESC_NOTIFICACAO_RESUMIDA'),
    desc_notificacao: emptyIfNull('DESC_NOTIFICACAO'),
    dt_updated: emptyIfNull('DT_UPDATED'),
    // A received notice is released and already on the server, whatever its own flag says.
    flg_rascunho: fixed('N'),
    flg_liberado: fixed('S'),
    flg_transm: fixed('S'),
    qtd_foto: zeroIfNull('QTD_FOTO'),
    flg_devolucao: emptyIfNull('FLG_DEVOLUCAO'),
    qtd_reclamada: tryWhole('QTD_RECLAMADA'),
    qtd_devolvida: tryWhole('QTD_DEVOLVIDA'),
    flg_validar_painel: emptyIfNull('FLG_VALIDAR_CADASTRO'),
    flg_exigir_registro: fixed(''),
    dt_historico: emptyIfNull('DT_HISTORICO'),
    desc_situacao: emptyIfNull('DESC_SITUACAO'),
    observacao: emptyIfNull('OBSERVACAO'),
  },
  pending: pendingRowsOf(schemaTables.desvioQualidadeNotificacaoTable),
});

/** The quality-deviation writers of the sync's local data source. */
export const desvioQualidadeWriters = {
  updateDesvioQualidadeNotificadorTable: tableRowsWriter(desvioQualidadeNotificador),
  deleteAllDesvioQualidadeNotificadorTable: tableClearer(desvioQualidadeNotificador),
  updateDesvioQualidadeNotificacaoTable: tableRowsWriter(desvioQualidadeNotificacao),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(desvioQualidadeWriters);

// Quality-deviation notices are merged into the device's own: the notices made on the device and
// not yet sent are kept by the writers. Only the notifier types are replaced, and only when the
// file brings some.

const desvioRule = writingRule('desvio.json', (c: DesvioQualidadeContainerModel) => {
  const tipos = list(c.SRM_TIPO_NOTIFICADOR);
  const steps: RuleStep[] = [];
  if (tipos.length > 0) steps.push(step((ds) => ds.deleteAllDesvioQualidadeNotificadorTable), step((ds) => ds.updateDesvioQualidadeNotificadorTable, tipos));
  steps.push(step((ds) => ds.updateDesvioQualidadeNotificacaoTable, list(c.SRM_NOTIFICACAO_DESVIO)));
  return steps;
});

/** The writing rule of the quality deviations. */
export const desvioQualidadeRules: readonly WritingRule<never>[] = [desvioRule];
