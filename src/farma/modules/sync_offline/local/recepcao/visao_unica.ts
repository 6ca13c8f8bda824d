import { defineModel, optText, text, type ModelOf, optList } from '@core/json/json_model';
import { asReceived, fixed, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { each, emptyIfNull, sameName } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The single-view data set ("visaounica.json"), from the received file to the stored rows: its
// records, its writers and clearers, then its writing rule.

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

// The single-view data set ("visaounica.json"): five lists. The documents are sent under
// "GD_VISITA_SD" and "GD_VISITA_SD_MM", whatever their tables are called.

const visaoUnicaContainerSpec = {
  GD_VISITA_VU: optList(VisaoUnicaVisitaVuModel),
  GD_VISITA_EV: optList(VisaoUnicaVisitaEvModel),
  GD_VISITA_MM: optList(VisaoUnicaVisitaMmModel),
  GD_VISITA_SD: optList(VisaoUnicaVisitaSdModel),
  GD_VISITA_SD_MM: optList(VisaoUnicaVisitaSdMmModel),
};
/** The single-view data set's top level. */
export const VisaoUnicaContainerModel = defineModel('VisaoUnicaContainerModel', visaoUnicaContainerSpec);
export type VisaoUnicaContainerModel = ModelOf<typeof visaoUnicaContainerSpec>;

// The writers and clearers of the single view of a professional's contacts. Nothing on the device
// writes these tables, so no row waits for upload. A single-view visit without a visit type keeps
// the type NULL: it has none, and 0 would read as a type.

const visaoUnicaVisitaVu = tableRows({
  table: 'visaoUnicaVisitaVuTable', update: 'updateVisaoUnicaVisitaVuTable',
  columns: {
    id: asReceived('ID'),
    prof_id: asReceived('PROF_ID'),
    visi_rep: asReceived('VISI_REP'),
    visi_rep_nome: asReceived('VISI_REP_NOME'),
    visi_datavis: asReceived('VISI_DATAVIS'),
    visi_observ: asReceived('VISI_OBSERV'),
    visi_objetivo: asReceived('VISI_OBJETIVO'),
    cod_tipo_visita: wholeOr('COD_TIPO_VISITA', null),
  },
});

const visaoUnicaVisitaEv = tableRows({
  table: 'visaoUnicaVisitaEvTable', update: 'updateVisaoUnicaVisitaEvTable',
  columns: {
    id_num_req: asReceived('ID_NUM_REQ'),
    id_acao: whole('ID_ACAO'),
    desc_acao: emptyIfNull('DESC_ACAO'),
    desc_evento: asReceived('DESC_EVENTO'),
    mesano_verba: emptyIfNull('MESANO_VERBA'),
    dt_consulta: emptyIfNull('DT_CONSULTA'),
    flg_part_evento: emptyIfNull('FLG_PART_EVENTO'),
    valor_unitario: emptyIfNull('VALOR_UNITARIO'),
    prof_id: asReceived('PROF_ID'),
  },
});

const visaoUnicaVisitaMm = tableRows({
  table: 'visaoUnicaVisitaMmTable', update: 'updateVisaoUnicaVisitaMmTable',
  columns: {
    id_email_acao: asReceived('ID_EMAIL_ACAO'),
    prof_id: asReceived('PROF_ID'),
    data_acao: emptyIfNull('DATA_ACAO'),
    id_acao: asReceived('ID_ACAO'),
    descricao_acao: asReceived('DESCRICAO_ACAO'),
    uf: emptyIfNull('UF'),
    crm: emptyIfNull('CRM'),
    nome_profissional: asReceived('NOME_PROFISSIONAL'),
    especialidade: asReceived('ESPECIALIDADE'),
    email: emptyIfNull('EMAIL'),
    email_lido: asReceived('EMAIL_LIDO'),
    profissional: asReceived('PROFISSIONAL'),
    email_status: asReceived('EMAIL_STATUS'),
    ...each('visaoUnicaVisitaMmTable', ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'], fixed('')),
  },
});

// The documents of a visit and those sent by e-mail are written under their received names
// ("Sd") into the tables `VisaoUnicaVisitaVn` and `VisaoUnicaVisitaVnMm`; a document's sector
// is stored in `visi_rep`, and a missing key part as the empty text, still a valid key.
const visaoUnicaVisitaVn = tableRows({
  table: 'visaoUnicaVisitaVnTable', update: 'updateVisaoUnicaVisitaSdTable',
  columns: {
    visi_rep: emptyIfNull('SETOR'),
    visi_datavis: emptyIfNull('VISI_DATAVIS'),
    prof_id: emptyIfNull('PROF_ID'),
    documento: emptyIfNull('DOCUMENTO'),
    id_agente: emptyIfNull('ID_AGENTE'),
    vl_tempo_total: emptyIfNull('VL_TEMPO_TOTAL'),
  },
});

const visaoUnicaVisitaVnMm = tableRows({
  table: 'visaoUnicaVisitaVnMmTable', update: 'updateVisaoUnicaVisitaSdMmTable',
  columns: sameName(
    'visaoUnicaVisitaVnMmTable',
    ['SETOR', 'VISI_DATAVIS', 'PROF_ID', 'ARQUIVO', 'DOCUMENTO', 'ID_AGENTE', 'ID_CLIENTE', 'ID_REPOSITORIO_EMAIL', 'MSG_ABERTA', 'MSG_ENTREGUE',
      'MSG_PROCESSADA', 'NM_CLIENTE', 'TIPO_DOC'],
    emptyIfNull,
  ),
});

/** The single-view writers of the sync's local data source. */
export const visaoUnicaWriters = {
  updateVisaoUnicaVisitaVuTable: tableRowsWriter(visaoUnicaVisitaVu),
  deleteAllVisaoUnicaVisitaVuTable: tableClearer(visaoUnicaVisitaVu),
  updateVisaoUnicaVisitaEvTable: tableRowsWriter(visaoUnicaVisitaEv),
  deleteAllVisaoUnicaVisitaEvTable: tableClearer(visaoUnicaVisitaEv),
  updateVisaoUnicaVisitaMmTable: tableRowsWriter(visaoUnicaVisitaMm),
  deleteAllVisaoUnicaVisitaMmTable: tableClearer(visaoUnicaVisitaMm),
  updateVisaoUnicaVisitaSdTable: tableRowsWriter(visaoUnicaVisitaVn),
  deleteAllVisaoUnicaVisitaSdTable: tableClearer(visaoUnicaVisitaVn),
  updateVisaoUnicaVisitaSdMmTable: tableRowsWriter(visaoUnicaVisitaVnMm),
  deleteAllVisaoUnicaVisitaSdMmTable: tableClearer(visaoUnicaVisitaVnMm),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(visaoUnicaWriters);

// The single view replaces its five tables whole, an empty list included.

const visaoUnicaRule = writingRule('visaounica.json', (c: VisaoUnicaContainerModel) => [
  step((ds) => ds.deleteAllVisaoUnicaVisitaVuTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaEvTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaMmTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaSdTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaSdMmTable),
  step((ds) => ds.updateVisaoUnicaVisitaVuTable, list(c.GD_VISITA_VU)),
  step((ds) => ds.updateVisaoUnicaVisitaEvTable, list(c.GD_VISITA_EV)),
  step((ds) => ds.updateVisaoUnicaVisitaMmTable, list(c.GD_VISITA_MM)),
  step((ds) => ds.updateVisaoUnicaVisitaSdTable, list(c.GD_VISITA_SD)),
  step((ds) => ds.updateVisaoUnicaVisitaSdMmTable, list(c.GD_VISITA_SD_MM)),
]);

/** The writing rule of the single view. */
export const visaoUnicaRules: readonly WritingRule<never>[] = [visaoUnicaRule];
