import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The prescription-audit records: the periods, classes, audited products and categories of the
// code lists, and the prescription figures of a professional.

const prescricaoPeriodoSpec = {
  ID: text(),
  MES_ATU: text(),
  MES_ANT: text(),
  TIPO: optText(),
};
/** An audit period. */
export const PrescricaoPeriodoModel = defineModel('PrescricaoPeriodoModel', prescricaoPeriodoSpec);
export type PrescricaoPeriodoModel = ModelOf<typeof prescricaoPeriodoSpec>;

const prescricaoClasseSpec = {
  COD_CLASSE: text(),
  DESC_CLASSE: text(),
};
/** A prescription class. */
export const PrescricaoClasseModel = defineModel('PrescricaoClasseModel', prescricaoClasseSpec);
export type PrescricaoClasseModel = ModelOf<typeof prescricaoClasseSpec>;

const prescricaoProdutoSpec = {
  PRODUTO: text(),
  FLG_EMPRESA: optText(),
};
/** An audited product; "FLG_EMPRESA" marks the company's own. */
export const PrescricaoProdutoModel = defineModel('PrescricaoProdutoModel', prescricaoProdutoSpec);
export type PrescricaoProdutoModel = ModelOf<typeof prescricaoProdutoSpec>;

const prescricaoCategoriaSpec = {
  COD_CATEG: text(),
  DESC_CATEG: text(),
};
/** An audit category. */
export const PrescricaoCategoriaModel = defineModel('PrescricaoCategoriaModel', prescricaoCategoriaSpec);
export type PrescricaoCategoriaModel = ModelOf<typeof prescricaoCategoriaSpec>;

const prescricaoSpec = {
  ID: text(),
  PROF_ID: text(),
  MERE_CIA: text(),
  MERE_EQUIPE: text(),
  MERE_REP: text(),
  TIPO: optText(),
  PRES_CRM: optText(),
  PRES_UF_CRM: optText(),
  PRES_PERIODO: optText(),
  PRES_CATEGORIA: optText(),
  PRES_NOME_MERCADO: optText(),
  PRES_PROD1: optText(),
  PRES_VAL1: optText(),
  PRES_PROD2: optText(),
  PRES_VAL2: optText(),
  PRES_PROD3: optText(),
  PRES_VAL3: optText(),
  PRES_PROD4: optText(),
  PRES_VAL4: optText(),
  PRES_PROD5: optText(),
  PRES_VAL5: optText(),
  PRES_PROD6: optText(),
  PRES_VAL6: optText(),
  PRES_PROD7: optText(),
  PRES_VAL7: optText(),
  PRES_PROD8: optText(),
  PRES_VAL8: optText(),
  PRES_PROD9: optText(),
  PRES_VAL9: optText(),
  PRES_PROD10: optText(),
  PRES_VAL10: optText(),
  PRES_PROD11: optText(),
  PRES_VAL11: optText(),
  PRES_PROD12: optText(),
  PRES_VAL12: optText(),
  PRES_PROD13: optText(),
  PRES_VAL13: optText(),
  PRES_PROD14: optText(),
  PRES_VAL14: optText(),
  PRES_PROD15: optText(),
  PRES_VAL15: optText(),
  PRES_PROD16: optText(),
  PRES_VAL16: optText(),
  PRES_PERIODO_B: optText(),
  PRES_CATEGORIA_B: optText(),
  PRES_NOME_MERCADO_B: optText(),
  PRES_PROD1_B: optText(),
  PRES_VAL1_B: optText(),
  PRES_PROD2_B: optText(),
  PRES_VAL2_B: optText(),
  PRES_PROD3_B: optText(),
  PRES_VAL3_B: optText(),
  PRES_PROD4_B: optText(),
  PRES_VAL4_B: optText(),
  PRES_PROD5_B: optText(),
  PRES_VAL5_B: optText(),
  PRES_PROD6_B: optText(),
  PRES_VAL6_B: optText(),
  PRES_PROD7_B: optText(),
  PRES_VAL7_B: optText(),
  PRES_PROD8_B: optText(),
  PRES_VAL8_B: optText(),
  PRES_PROD9_B: optText(),
  PRES_VAL9_B: optText(),
  PRES_PROD10_B: optText(),
  PRES_VAL10_B: optText(),
  PRES_PROD11_B: optText(),
  PRES_VAL11_B: optText(),
  PRES_PROD12_B: optText(),
  PRES_VAL12_B: optText(),
  PRES_PROD13_B: optText(),
  PRES_VAL13_B: optText(),
  PRES_PROD14_B: optText(),
  PRES_VAL14_B: optText(),
  PRES_PROD15_B: optText(),
  PRES_VAL15_B: optText(),
  PRES_PROD16_B: optText(),
  PRES_VAL16_B: optText(),
  DT_UPDATED: text(),
  FL_UPDATED: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
};
/** The prescription figures of one professional, with a second set of period, category, market and values (the keys ending in _B). */
export const PrescricaoModel = defineModel('PrescricaoModel', prescricaoSpec);
export type PrescricaoModel = ModelOf<typeof prescricaoSpec>;
