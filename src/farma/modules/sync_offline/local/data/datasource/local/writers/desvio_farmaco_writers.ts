import { schemaTables } from '@core/db/tables';
import { asReceived, fixed, tryWhole, whole, wholeOr } from './column_sources';
import { emptyIfNull, IDENTS, sameName, zeroIfNull } from './column_groups';
import { tableMergeWriter, tableWriter } from './table_writer';
import { guidChildWriter, guidRecordWriter, pendingRowsOf, type GuidParent } from './writer_parts';

// The quality-deviation notices with their notifier types, and the pharmacovigilance reports with
// their medicines, reactions, status history and catalogues, as the server holds them. Received
// notices and reports are stored as released and already sent. Both are merged, never emptied:
// a notice or report made on the device and not yet sent (with the medicines and reactions of
// such a report) stays as it is, and a received row with its key is left out. A notice is keyed
// by its GUID alone; a report by its GUID and number, and the device's copy of a report made here
// (number 0 until the server's number is stored) is replaced with its medicines and reactions by
// the received report of its GUID.

/** A report's medicines and reactions hang on it by its GUID. */
const REPORT: GuidParent = { table: 'farmacoTable', guid: 'guid' };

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

/** The report columns named as their received keys, copied as received. */
const REPORT_TEXTS = [
  'ALTURA_PACIENTE',
  'COD_ITEM',
  'APRESENTACAO_PRODUTO',
  'APROVADO',
  'CIA',
  'CRM',
  'UF_CRM',
  'DATA_ABERTURA_EMBALAGEM_PRODUTO',
  'DATA_FABRICACAO_PRODUTO',
  'DATA_INC',
  'DATA_VALIDADE_PRODUTO',
  'DESCRICAO_REACAO',
  'EMAIL_NOTIFICADOR',
  'EVENTO_DESC',
  'FAIXA_ETARIA_PACIENTE',
  'FLG_AUTORIZA_CONTATO',
  'FREQUENCIA_PRODUTO',
  'GRAVIDEZ_PACIENTE',
  'INICIAIS_PACIENTE',
  'LIBERADO',
  'LOTE_PRODUTO',
  'NOME',
  'NOME_NOTIFICADOR',
  'NOME_PRODUTO',
  'NOTIFICADOR_DESC',
  'PARENTESCO_DESC',
  'PESO_PACIENTE',
  'REACAO_DE',
  'REACAO_ATE',
  'SETOR',
  'SEXO_PACIENTE',
  'STATUS',
  'STATUS_DESC',
  'SUBSTANCIA_ATIVA_PRODUTO',
  'TELEFONE_NOTIFICADOR',
  'TIPO_NOTIFICADOR',
  'TRATAMENTO_DE',
  'TRATAMENTO_ATE',
  'TREINAMENTO_DE',
  'TREINAMENTO_ATE',
  'DT_UPDATED',
] as const;

const MEDICINE_TEXTS = ['CIA', 'SETOR', 'DATA_INC', 'DROGA', 'INICIO', 'FIM', 'FREQUENCIA', 'INDICACAO', 'NOME'] as const;

/** The quality-deviation and pharmacovigilance writers of the sync's local data source. */
export const desvioFarmacoWriters = {
  ...tableWriter({
    table: 'desvioQualidadeNotificadorTable',
    update: 'updateDesvioQualidadeNotificadorTable',
    clear: 'deleteAllDesvioQualidadeNotificadorTable',
    columns: {
      cod_tipo_notificador: whole('COD_TIPO_NOTIFICADOR'),
      desc_tipo_notificador: asReceived('DESC_TIPO_NOTIFICADOR'),
      flg_exigir_registro: asReceived('FLG_EXIGIR_REGISTRO'),
      flg_validar_painel: asReceived('FLG_VALIDAR_CADASTRO'),
      flg_ativo: asReceived('FLG_ATIVO'),
      tp_painel: asReceived('TIPO_PAINEL'),
    },
  }),
  ...tableMergeWriter({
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
  }),
  ...tableMergeWriter({
    table: 'farmacoParentescoTable',
    update: 'updateFarmacoParentescoTable',
    columns: {
      parentesco_id: whole('PARENTESCO_ID'),
      parentesco_desc: asReceived('PARENTESCO_DESC'),
      flg_ativo: asReceived('FLG_ATIVO'),
      dt_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...tableMergeWriter({
    table: 'farmacoNotificadorTable',
    update: 'updateFarmacoNotificadorTable',
    columns: {
      tipo_notificador_id: asReceived('TIPO_NOTIFICADOR_ID'),
      notificador_desc: asReceived('NOTIFICADOR_DESC'),
      flg_exigir_cod_registro: asReceived('FLG_EXIGIR_COD_REGISTRO'),
      flg_ativo: asReceived('FLG_ATIVO'),
      dt_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...tableMergeWriter({
    table: 'farmacoStatusTable',
    update: 'updateFarmacoStatusTable',
    columns: {
      status_id: asReceived('STATUS_ID'),
      status_desc: asReceived('STATUS_DESC'),
      flg_encerrado: asReceived('FLG_ENCERRADO'),
      dt_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...guidRecordWriter({
    table: 'farmacoTable',
    update: 'updateFarmacoTable',
    columns: {
      guid: asReceived('GUID'),
      farmaco_id: whole('FARMACO_ID'),
      cod_familia: wholeOr('COD_FAMILIA', null),
      equipe: wholeOr('EQUIPE', null),
      evento_id: wholeOr('EVENTO_ID', null),
      parentesco_id: wholeOr('PARENTESCO_ID', null),
      ...sameName('farmacoTable', REPORT_TEXTS, asReceived),
      // A received report is on the server; it keeps the release state the server gives it.
      transm: fixed('S'),
    },
    pending: pendingRowsOf(schemaTables.farmacoTable),
  }, { guid: 'guid', children: ['farmacoMedicamentoTable', 'farmacoReacaoTable'] }),
  ...guidChildWriter({
    table: 'farmacoMedicamentoTable',
    update: 'updateFarmacoMedicamentoTable',
    columns: {
      guid: asReceived('GUID'),
      farmaco_id: whole('FARMACO_ID'),
      medicamento_id: whole('MEDICAMENTO_ID'),
      sequencia: wholeOr('SEQUENCIA', null),
      equipe: wholeOr('EQUIPE', null),
      ...sameName('farmacoMedicamentoTable', MEDICINE_TEXTS, asReceived),
    },
    pending: pendingRowsOf(schemaTables.farmacoMedicamentoTable),
  }, REPORT),
  ...guidChildWriter({
    table: 'farmacoReacaoTable',
    update: 'updateFarmacoReacaoTable',
    columns: {
      guid: asReceived('GUID'),
      reacao_id: whole('REACAO_ID'),
      farmaco_id: wholeOr('FARMACO_ID', null),
      sequencia: wholeOr('SEQUENCIA', null),
      evento_desc: asReceived('EVENTO_DESC'),
      reacao_de: asReceived('REACAO_DE'),
      reacao_ate: asReceived('REACAO_ATE'),
      descricao_reacao: asReceived('DESCRICAO_REACAO'),
    },
    pending: pendingRowsOf(schemaTables.farmacoReacaoTable),
  }, REPORT),
  // The status history is the server's alone: the device neither writes nor sends it.
  ...tableMergeWriter({
    table: 'farmacoHistoricoTable',
    update: 'updateFarmacoHistoricoTable',
    columns: {
      farmaco_hist_id: whole('FARMACO_HIST_ID'),
      farmaco_id: whole('FARMACO_ID'),
      observacao: asReceived('OBSERVACAO'),
      data_historico: asReceived('DATA_HISTORICO'),
      status_id: asReceived('STATUS_ID'),
    },
  }),
};
