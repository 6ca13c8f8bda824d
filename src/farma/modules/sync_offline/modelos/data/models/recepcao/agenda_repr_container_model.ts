import { defineModel, optList, optObject, optText, type ModelOf } from '@core/json/json_model';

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
