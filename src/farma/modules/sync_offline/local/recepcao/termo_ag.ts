import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { fixed, textOr, whole } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, IDENTS, sameName } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The consent-term data set ("termoag.json"), from the received file to the stored rows: its
// records, its writers and clearers, then its writing rule.

// The consent-term data set ("termoag.json"): the terms signed by professionals. Every key is
// optional; a term without "ID" decodes and is refused by the storing step.

const termoAgSpec = {
  ID: optText(),
  CIA: optText(),
  CRM: optText(),
  DT_ASSINATURA: optText(),
  DT_VALIDADE: optText(),
  EQUIPE: optText(),
  EQZ: optText(),
  GUID: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  IMAGEM: optText(),
  LETRA: optText(),
  LOG_DESCRIPTION: optText(),
  LOG_RESULT: optText(),
  NOME: optText(),
  ORIGEM: optText(),
  STATUS_TERMO: optText(),
  TEXTO_AG: optText(),
  TIMEZONE: optText(),
  TRANS: optText(),
  UF_CRM: optText(),
  COD_USU_UPDATED: optText(),
  NOME_USU_UPDATED: optText(),
};
/** One term. */
export const TermoAgModel = defineModel('TermoAgModel', termoAgSpec);
export type TermoAgModel = ModelOf<typeof termoAgSpec>;

const termoAgContainerSpec = {
  GD_N_TERMO_AG: optList(TermoAgModel),
};
/** The consent-term data set's top level. */
export const TermoAgContainerModel = defineModel('TermoAgContainerModel', termoAgContainerSpec);
export type TermoAgContainerModel = ModelOf<typeof termoAgContainerSpec>;

// The consent terms are replaced whole, but for the terms signed on the device and not yet sent,
// with their signature points.

const termoAg = tableRows({
  table: 'termoAgTable',
  update: 'updateTermoAgTable',
  columns: {
    id: whole('ID'),
    cia: textOr('CIA', ''),
    crm: textOr('CRM', ''),
    dt_assinatura: textOr('DT_ASSINATURA', '0'),
    dt_validade: textOr('DT_VALIDADE', '0'),
    equipe: textOr('EQUIPE', '0'),
    eqz: textOr('EQZ', ''),
    guid: textOr('GUID', ''),
    ...sameName('termoAgTable', IDENTS, emptyIfNull),
    imagem: textOr('IMAGEM', ''),
    letra: textOr('LETRA', ''),
    log_description: textOr('LOG_DESCRIPTION', ''),
    log_result: textOr('LOG_RESULT', ''),
    nome: textOr('NOME', ''),
    origem: textOr('ORIGEM', ''),
    status_termo: textOr('STATUS_TERMO', ''),
    // The column "t_e_x_to_ag".
    TEXTo_ag: textOr('TEXTO_AG', ''),
    timezone: textOr('TIMEZONE', ''),
    trans: fixed('S'),
    uf_crm: textOr('UF_CRM', ''),
    usu_nome: textOr('NOME_USU_UPDATED', ''),
    usu_setor: textOr('COD_USU_UPDATED', ''),
  },
  pending: pendingRowsOf(schemaTables.termoAgTable),
});

/** The consent-term writers of the sync's local data source. */
export const termoAgWriters = {
  updateTermoAgTable: tableRowsWriter(termoAg),
  deleteAllTermoAgTable: tableClearer(termoAg),
  deleteAllTermoAgAssinaturaTable: tableClearer({
    table: 'termoAgAssinaturaTable',
    pending: pendingRowsOf(schemaTables.termoAgAssinaturaTable),
  }),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(termoAgWriters);

// Consent terms replace the device's copy (but for what was signed on the device and waits for
// upload).

const termoAgRule = writingRule('termoag.json', (c: TermoAgContainerModel) => [
  step((ds) => ds.deleteAllTermoAgAssinaturaTable),
  step((ds) => ds.deleteAllTermoAgTable),
  step((ds) => ds.updateTermoAgTable, list(c.GD_N_TERMO_AG)),
]);

/** The writing rule of the consent terms. */
export const termoAgRules: readonly WritingRule<never>[] = [termoAgRule];
