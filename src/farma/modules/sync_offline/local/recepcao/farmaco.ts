import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { asReceived, fixed, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { sameName } from '../data/datasource/local/writers/column_groups';
import { soleOperation, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { guidChildWriter, guidRecordWriter, pendingRowsOf, type GuidParent } from '../data/datasource/local/writers/writer_parts';
import { joined, list, stepsOver, writingRule, type RuleStep, type WritingRule } from './writing_rule';

// The pharmacovigilance data set ("farmaco.json"), from the received file to the stored rows: its
// records, its writers, then its writing rule.

// The pharmacovigilance data set ("farmaco.json"): the server's adverse-event reports, each with
// its concomitant medicines, reactions and status history, and the form's three catalogues.

const medicamentoSpec = {
  CIA: optText(),
  DATA_INC: optText(),
  DROGA: optText(),
  EQUIPE: optText(),
  FARMACO_ID: text(),
  FIM: optText(),
  FREQUENCIA: optText(),
  INDICACAO: optText(),
  INICIO: optText(),
  MEDICAMENTO_ID: text(),
  NOME: optText(),
  SETOR: optText(),
  GUID: optText(),
  SEQUENCIA: optText(),
};
/** A concomitant medicine of a report. */
export const FarmacoMedicamentoModel = defineModel('FarmacoMedicamentoModel', medicamentoSpec);
export type FarmacoMedicamentoModel = ModelOf<typeof medicamentoSpec>;

const reacaoSpec = {
  REACAO_ID: text(),
  FARMACO_ID: optText(),
  EVENTO_DESC: optText(),
  REACAO_ATE: optText(),
  REACAO_DE: optText(),
  DESCRICAO_REACAO: optText(),
  GUID: optText(),
  SEQUENCIA: optText(),
};
/** An adverse reaction of a report. */
export const FarmacoReacaoModel = defineModel('FarmacoReacaoModel', reacaoSpec);
export type FarmacoReacaoModel = ModelOf<typeof reacaoSpec>;

const historicoSpec = { FARMACO_HIST_ID: text(), FARMACO_ID: text(), OBSERVACAO: optText(), DATA_HISTORICO: text(), STATUS_ID: text() };
/** A status history entry of a report. */
export const FarmacoHistoricoModel = defineModel('FarmacoHistoricoModel', historicoSpec);
export type FarmacoHistoricoModel = ModelOf<typeof historicoSpec>;

const farmacoSpec = {
  ALTURA_PACIENTE: optText(),
  COD_ITEM: text(),
  APRESENTACAO_PRODUTO: text(),
  APROVADO: optText(),
  CIA: optText(),
  CRM: optText(),
  DATA_ABERTURA_EMBALAGEM_PRODUTO: optText(),
  DATA_FABRICACAO_PRODUTO: optText(),
  DATA_INC: optText(),
  DATA_VALIDADE_PRODUTO: optText(),
  DESCRICAO_REACAO: optText(),
  EMAIL_NOTIFICADOR: optText(),
  EQUIPE: optText(),
  EVENTO_ID: optText(),
  EVENTO_DESC: optText(),
  FAIXA_ETARIA_PACIENTE: optText(),
  FARMACO_ID: text(),
  FLG_AUTORIZA_CONTATO: text(),
  FREQUENCIA_PRODUTO: optText(),
  GRAVIDEZ_PACIENTE: optText(),
  GUID: optText(),
  INICIAIS_PACIENTE: optText(),
  LIBERADO: optText(),
  LOTE_PRODUTO: optText(),
  NOME: optText(),
  NOME_NOTIFICADOR: optText(),
  COD_FAMILIA: optText(),
  NOME_PRODUTO: optText(),
  NOTIFICADOR_DESC: text(),
  PARENTESCO_DESC: optText(),
  PARENTESCO_ID: optText(),
  PESO_PACIENTE: optText(),
  REACAO_ATE: optText(),
  REACAO_DE: optText(),
  SETOR: optText(),
  SEXO_PACIENTE: optText(),
  STATUS: text(),
  STATUS_DESC: text(),
  SUBSTANCIA_ATIVA_PRODUTO: optText(),
  TELEFONE_NOTIFICADOR: optText(),
  TIPO_NOTIFICADOR: optText(),
  TRATAMENTO_ATE: optText(),
  TRATAMENTO_DE: optText(),
  TREINAMENTO_ATE: optText(),
  TREINAMENTO_DE: optText(),
  UF_CRM: optText(),
  DT_UPDATED: optText(),
  GD_N_FARMACO_MEDICAMENTOS: optList(FarmacoMedicamentoModel),
  GD_N_FARMACO_REACAO: optList(FarmacoReacaoModel),
  GD_N_FARMACO_HISTORICO: optList(FarmacoHistoricoModel),
};
/** An adverse-event report: 47 texts and its three lists. */
export const FarmacoModel = defineModel('FarmacoModel', farmacoSpec);
export type FarmacoModel = ModelOf<typeof farmacoSpec>;

const statusSpec = { STATUS_ID: text(), STATUS_DESC: text(), FLG_ENCERRADO: text(), DT_UPDATED: optText() };
/** A report status. */
export const FarmacoStatusModel = defineModel('FarmacoStatusModel', statusSpec);
export type FarmacoStatusModel = ModelOf<typeof statusSpec>;

const notificadorSpec = { TIPO_NOTIFICADOR_ID: text(), NOTIFICADOR_DESC: text(), FLG_EXIGIR_COD_REGISTRO: text(), FLG_ATIVO: text(), DT_UPDATED: optText() };
/** A notifier type. */
export const FarmacoNotificadorModel = defineModel('FarmacoNotificadorModel', notificadorSpec);
export type FarmacoNotificadorModel = ModelOf<typeof notificadorSpec>;

const parentescoSpec = { PARENTESCO_ID: text(), PARENTESCO_DESC: text(), FLG_ATIVO: text(), DT_UPDATED: optText() };
/** A kinship between patient and notifier. */
export const FarmacoParentescoModel = defineModel('FarmacoParentescoModel', parentescoSpec);
export type FarmacoParentescoModel = ModelOf<typeof parentescoSpec>;

const farmacoContainerSpec = {
  GD_N_PARENTESCO: optList(FarmacoParentescoModel),
  GD_N_FARMACO_NOTIFICADOR: optList(FarmacoNotificadorModel),
  GD_N_FARMACO_STATUS: optList(FarmacoStatusModel),
  GD_N_FARMACO: optList(FarmacoModel),
};
/** The top level of "farmaco.json". */
export const FarmacoContainerModel = defineModel('FarmacoContainerModel', farmacoContainerSpec);
export type FarmacoContainerModel = ModelOf<typeof farmacoContainerSpec>;

// The pharmacovigilance reports with their medicines, reactions, status history and catalogues,
// as the server holds them. Received reports are stored as released and already sent, and merged,
// never emptied: a report made on the device and not yet sent (with its medicines and reactions)
// stays as it is, and a received row with its key is left out. A report is keyed by its GUID and
// number, and the device's copy of a report made here (number 0 until the server's number is
// stored) is replaced with its medicines and reactions by the received report of its GUID.

/** A report's medicines and reactions hang on it by its GUID. */
const REPORT: GuidParent = { table: 'farmacoTable', guid: 'guid' };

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

const farmacoParentesco = tableRows({
  table: 'farmacoParentescoTable',
  update: 'updateFarmacoParentescoTable',
  columns: {
    parentesco_id: whole('PARENTESCO_ID'),
    parentesco_desc: asReceived('PARENTESCO_DESC'),
    flg_ativo: asReceived('FLG_ATIVO'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

const farmacoNotificador = tableRows({
  table: 'farmacoNotificadorTable',
  update: 'updateFarmacoNotificadorTable',
  columns: {
    tipo_notificador_id: asReceived('TIPO_NOTIFICADOR_ID'),
    notificador_desc: asReceived('NOTIFICADOR_DESC'),
    flg_exigir_cod_registro: asReceived('FLG_EXIGIR_COD_REGISTRO'),
    flg_ativo: asReceived('FLG_ATIVO'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

const farmacoStatus = tableRows({
  table: 'farmacoStatusTable',
  update: 'updateFarmacoStatusTable',
  columns: {
    status_id: asReceived('STATUS_ID'),
    status_desc: asReceived('STATUS_DESC'),
    flg_encerrado: asReceived('FLG_ENCERRADO'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

// The status history is the server's alone: the device neither writes nor sends it.
const farmacoHistorico = tableRows({
  table: 'farmacoHistoricoTable',
  update: 'updateFarmacoHistoricoTable',
  columns: {
    farmaco_hist_id: whole('FARMACO_HIST_ID'),
    farmaco_id: whole('FARMACO_ID'),
    observacao: asReceived('OBSERVACAO'),
    data_historico: asReceived('DATA_HISTORICO'),
    status_id: asReceived('STATUS_ID'),
  },
});

/** The pharmacovigilance writers of the sync's local data source. */
export const farmacoWriters = {
  updateFarmacoParentescoTable: tableRowsWriter(farmacoParentesco),
  updateFarmacoNotificadorTable: tableRowsWriter(farmacoNotificador),
  updateFarmacoStatusTable: tableRowsWriter(farmacoStatus),
  updateFarmacoTable: soleOperation(guidRecordWriter({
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
  }, { guid: 'guid', children: ['farmacoMedicamentoTable', 'farmacoReacaoTable'] })),
  updateFarmacoMedicamentoTable: soleOperation(guidChildWriter({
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
  }, REPORT)),
  updateFarmacoReacaoTable: soleOperation(guidChildWriter({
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
  }, REPORT)),
  updateFarmacoHistoricoTable: tableRowsWriter(farmacoHistorico),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(farmacoWriters);

// Pharmacovigilance reports are merged into the device's own: nothing of them is cleared, and the
// reports made on the device and not yet sent are kept by the writers.

const farmacoRule = writingRule('farmaco.json', (c: FarmacoContainerModel) => {
  const reports = list(c.GD_N_FARMACO);
  const steps: RuleStep[] = [
    step((ds) => ds.updateFarmacoParentescoTable, list(c.GD_N_PARENTESCO)),
    step((ds) => ds.updateFarmacoNotificadorTable, list(c.GD_N_FARMACO_NOTIFICADOR)),
    step((ds) => ds.updateFarmacoStatusTable, list(c.GD_N_FARMACO_STATUS)),
    step((ds) => ds.updateFarmacoTable, reports),
  ];
  if (reports.length > 0) {
    steps.push(
      step((ds) => ds.updateFarmacoMedicamentoTable, joined(reports, (r) => r.GD_N_FARMACO_MEDICAMENTOS)),
      step((ds) => ds.updateFarmacoReacaoTable, joined(reports, (r) => r.GD_N_FARMACO_REACAO)),
      step((ds) => ds.updateFarmacoHistoricoTable, joined(reports, (r) => r.GD_N_FARMACO_HISTORICO)),
    );
  }
  return steps;
});

/** The writing rule of the pharmacovigilance reports. */
export const farmacoRules: readonly WritingRule<never>[] = [farmacoRule];
