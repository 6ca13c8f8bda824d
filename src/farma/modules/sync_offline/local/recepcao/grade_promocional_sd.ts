import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { asReceived, fixed, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The promotional grid data set ("GradePromocionalSd.json"), from the received file to the stored
// rows: its records, its writers, then its writing rule.

// The promotional grid ("GradePromocionalSd.json").

const gradePromocionalSdSpec = {
  SETOR: text(),
  UF_CRM: text(),
  CRM: text(),
  LETRA: text(),
  CICLO: text(),
  FAMILIA: text(),
  COD_FAMILIA: optText(),
  DESAFIO: text(),
  COD_DESAFIO: optText(),
  ORDEM_PRODUTO: text(),
  POTENCIAL: text(),
  DT_UPDATED: text(),
};
/** One line of the promotional grid. */
export const GradePromocionalSdModel = defineModel('GradePromocionalSdModel', gradePromocionalSdSpec);
export type GradePromocionalSdModel = ModelOf<typeof gradePromocionalSdSpec>;

const gradePromocionalSdContainerSpec = {
  GRADE_PROMOCIONAL_SD: optList(GradePromocionalSdModel),
};
/** The promotional grid's top level. */
export const GradePromocionalSdContainerModel = defineModel('GradePromocionalSdContainerModel', gradePromocionalSdContainerSpec);
export type GradePromocionalSdContainerModel = ModelOf<typeof gradePromocionalSdContainerSpec>;

// Nothing on the device writes the promotional grid, so no row waits for upload. Its identification
// columns are not received and are stored as the empty text.

const gradePromocionalSd = tableRows({
  table: 'gradePromocionalSdTable', update: 'updateGradePromocionalSdTable',
  columns: {
    setor: whole('SETOR'),
    uf_crm: asReceived('UF_CRM'),
    crm: asReceived('CRM'),
    ident01: fixed(''),
    ident02: fixed(''),
    ident03: fixed(''),
    ident04: fixed(''),
    ident05: fixed(''),
    letra: asReceived('LETRA'),
    ciclo: whole('CICLO'),
    cod_familia: wholeOr('COD_FAMILIA', 0),
    familia: asReceived('FAMILIA'),
    potencial: whole('POTENCIAL'),
    cod_desafio: wholeOr('COD_DESAFIO', 0),
    desafio: asReceived('DESAFIO'),
    ordem_produto: asReceived('ORDEM_PRODUTO'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

/** The promotional-grid writers of the sync's local data source. */
export const gradePromocionalSdWriters = {
  updateGradePromocionalSdTable: tableRowsWriter(gradePromocionalSd),
  deleteAllGradePromocionalSdTable: tableClearer(gradePromocionalSd),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(gradePromocionalSdWriters);

// The promotional grid replaces the device's copy whole, an empty list included.

const gradePromocionalSdRule = writingRule('GradePromocionalSd.json', (c: GradePromocionalSdContainerModel) => [
  step((ds) => ds.deleteAllGradePromocionalSdTable),
  step((ds) => ds.updateGradePromocionalSdTable, list(c.GRADE_PROMOCIONAL_SD)),
]);

/** The writing rule of the promotional grid. */
export const gradePromocionalSdRules: readonly WritingRule<never>[] = [gradePromocionalSdRule];
