import { defineModel, optList, optObject, optText, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { fixed, textOr } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The agenda data set ("agenda.json"), from the received file to the stored rows: its records,
// the writer and clearer of the agenda table, then its writing rule.

// The agenda ("agenda.json"): one nested header record that holds the agenda entries.

const agendaReprSpec = {
  REPR_CIA: optText(),
  REPR_CICLO: optText(),
  REPR_EQUIPE: optText(),
  REPR_REP: optText(),
  COD_FRE: optText(),
  COD_SEM: optText(),
  COD_SIT: optText(),
  DSC_ROT: optText(),
  IDF_FC: optText(),
  FLG_TRF: optText(),
  IDF_RVT: optText(),
  IDF_TPAG: optText(),
  PERIODO: optText(),
  VIS_PRG: optText(),
  DTA_AGE: optText(),
  DTA_AGE_ORI: optText(),
  DTA_VIS: optText(),
  ID: optText(),
  NOME: optText(),
  AGENDA_ID: optText(),
  DT_UPDATED: optText(),
  HORA: optText(),
  FLG_CITA_CONTACTO: optText(),
};
/** One agenda entry. */
export const AgendaReprModel = defineModel('AgendaReprModel', agendaReprSpec);
export type AgendaReprModel = ModelOf<typeof agendaReprSpec>;

const agendaReprCabSpec = {
  AGENDA_HEADER_ID: optText(),
  AGENDA_ITENS: optList(AgendaReprModel),
};
/** The agenda header. */
export const AgendaReprCabModel = defineModel('AgendaReprCabModel', agendaReprCabSpec);
export type AgendaReprCabModel = ModelOf<typeof agendaReprCabSpec>;

const agendaReprContainerSpec = {
  GD_N_AGENDA_REP_HEADER: optObject(AgendaReprCabModel),
};
/** The agenda's top level: the header, absent or one object. */
export const AgendaReprContainerModel = defineModel('AgendaReprContainerModel', agendaReprContainerSpec);
export type AgendaReprContainerModel = ModelOf<typeof agendaReprContainerSpec>;

// The agenda is replaced whole; an entry that waits for upload is neither deleted nor overwritten.

const agendaRepr = tableRows({
  table: 'agendaReprTable',
  update: 'updateAgendaReprTable',
  columns: {
    codigo: textOr('ID', '0'),
    acomp: fixed(''),
    agenda_id: textOr('AGENDA_ID', ''),
    cod_fre: textOr('COD_FRE', ''),
    cod_sem: textOr('COD_SEM', ''),
    cod_sit: textOr('COD_SIT', ''),
    dia_semana: fixed(''),
    dsc_rot: textOr('DSC_ROT', ''),
    dta_age: textOr('DTA_AGE', ''),
    dta_age_ori: textOr('DTA_AGE_ORI', ''),
    dta_vis: textOr('DTA_VIS', ''),
    flg_ciclo: fixed(''),
    flg_cita_contato: textOr('FLG_CITA_CONTACTO', ''),
    flg_trf: textOr('FLG_TRF', ''),
    hora: textOr('HORA', ''),
    ident01: fixed(''),
    ident02: fixed(''),
    ident03: fixed(''),
    ident04: fixed(''),
    ident05: fixed(''),
    idf_fc: textOr('IDF_FC', ''),
    idf_rvt: textOr('IDF_RVT', ''),
    idf_tpag: textOr('IDF_TPAG', ''),
    nome: textOr('NOME', ''),
    periodo: textOr('PERIODO', ''),
    repr_cia: textOr('REPR_CIA', ''),
    repr_ciclo: textOr('REPR_CICLO', ''),
    repr_equipe: textOr('REPR_EQUIPE', ''),
    repr_rep: textOr('REPR_REP', ''),
    seq_rot: fixed(''),
    transm: fixed('S'),
    vis_prg: textOr('VIS_PRG', ''),
  },
  // The upload's reply logs stay on a stored entry.
  omit: ['logdescription', 'logresult'],
  pending: pendingRowsOf(schemaTables.agendaReprTable),
});

/** The agenda writers of the sync's local data source. */
export const agendaWriters = {
  updateAgendaReprTable: tableRowsWriter(agendaRepr),
  deleteAllAgendaReprTable: tableClearer(agendaRepr),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(agendaWriters);

// The agenda replaces the device's copy (but for the entries that wait for upload).

const agendaRule = writingRule('agenda.json', (c: AgendaReprContainerModel) => [
  step((ds) => ds.deleteAllAgendaReprTable),
  step((ds) => ds.updateAgendaReprTable, list(c.GD_N_AGENDA_REP_HEADER?.AGENDA_ITENS)),
]);

/** The writing rule of the agenda. */
export const agendaRules: readonly WritingRule<never>[] = [agendaRule];
