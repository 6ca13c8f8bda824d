/*
 * Defines the five record shapes that VisaoUnicaContainerModel gathers into its optional lists.
 * Each spec object is the single source for two exports of the same name: the runtime model made
 * by defineModel and the static type derived by ModelOf, so a key changed in the spec changes
 * both. A key given as text() must arrive as a string, while one given as optText() may be missing
 * or null.
 */
import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The single-view records: visits, events, e-mail marketing actions, documents of a visit and
// documents sent by message.

const visaoUnicaVisitaVuSpec = {
  ID: text(),
  PROF_ID: text(),
  VISI_REP: text(),
  VISI_REP_NOME: optText(),
  VISI_DATAVIS: text(),
  VISI_OBSERV: optText(),
  VISI_OBJETIVO: optText(),
  COD_TIPO_VISITA: optText(),
};
/** Visits to a professional. */
export const VisaoUnicaVisitaVuModel = defineModel('VisaoUnicaVisitaVuModel', visaoUnicaVisitaVuSpec);
export type VisaoUnicaVisitaVuModel = ModelOf<typeof visaoUnicaVisitaVuSpec>;

/**
 * VALOR_UNITARIO is held as text like the other values, so it has to be parsed before any
 * arithmetic.
 */
const visaoUnicaVisitaEvSpec = {
  ID_NUM_REQ: text(),
  ID_ACAO: text(),
  DESC_ACAO: optText(),
  DESC_EVENTO: text(),
  MESANO_VERBA: optText(),
  DT_CONSULTA: optText(),
  FLG_PART_EVENTO: optText(),
  VALOR_UNITARIO: optText(),
  PROF_ID: text(),
};
/** Event records. */
export const VisaoUnicaVisitaEvModel = defineModel('VisaoUnicaVisitaEvModel', visaoUnicaVisitaEvSpec);
export type VisaoUnicaVisitaEvModel = ModelOf<typeof visaoUnicaVisitaEvSpec>;

const visaoUnicaVisitaMmSpec = {
  ID_EMAIL_ACAO: text(),
  DATA_ACAO: optText(),
  ID_ACAO: text(),
  DESCRICAO_ACAO: text(),
  UF: optText(),
  CRM: optText(),
  NOME_PROFISSIONAL: text(),
  ESPECIALIDADE: text(),
  EMAIL: optText(),
  EMAIL_LIDO: text(),
  PROFISSIONAL: text(),
  EMAIL_STATUS: text(),
  PROF_ID: text(),
};
/** E-mail marketing actions. */
export const VisaoUnicaVisitaMmModel = defineModel('VisaoUnicaVisitaMmModel', visaoUnicaVisitaMmSpec);
export type VisaoUnicaVisitaMmModel = ModelOf<typeof visaoUnicaVisitaMmSpec>;

/**
 * No key is required here, so even an empty object decodes as a record. Code that links a document
 * to a professional must allow for an absent PROF_ID, which the visit, event and e-mail records
 * guarantee.
 */
const visaoUnicaVisitaSdSpec = {
  SETOR: optText(),
  VISI_DATAVIS: optText(),
  DOCUMENTO: optText(),
  VL_TEMPO_TOTAL: optText(),
  ID_AGENTE: optText(),
  PROF_ID: optText(),
};
/** Documents of a visit. */
export const VisaoUnicaVisitaSdModel = defineModel('VisaoUnicaVisitaSdModel', visaoUnicaVisitaSdSpec);
export type VisaoUnicaVisitaSdModel = ModelOf<typeof visaoUnicaVisitaSdSpec>;

/**
 * As in the record above, nothing is required, so the three MSG_ keys may be absent as well as
 * hold a text.
 */
const visaoUnicaVisitaSdMmSpec = {
  NM_CLIENTE: optText(),
  ID_CLIENTE: optText(),
  TIPO_DOC: optText(),
  DOCUMENTO: optText(),
  ARQUIVO: optText(),
  SETOR: optText(),
  ID_REPOSITORIO_EMAIL: optText(),
  ID_AGENTE: optText(),
  PROF_ID: optText(),
  VISI_DATAVIS: optText(),
  MSG_PROCESSADA: optText(),
  MSG_ENTREGUE: optText(),
  MSG_ABERTA: optText(),
};
/** Documents sent by message. */
export const VisaoUnicaVisitaSdMmModel = defineModel('VisaoUnicaVisitaSdMmModel', visaoUnicaVisitaSdMmSpec);
export type VisaoUnicaVisitaSdMmModel = ModelOf<typeof visaoUnicaVisitaSdMmSpec>;
