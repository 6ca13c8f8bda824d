import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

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
