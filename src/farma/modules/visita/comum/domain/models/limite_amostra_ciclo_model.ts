import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';

// The reply of the online query for the cycle limit of one sample for one professional: one
// object, no container. Every key is optional.

const amostraAnaliseDistribuidaSpec = {
  DATA: optText(),
  EQZ: optText(),
  QTD: optText(),
};
/** One element of "AMOSTRAS_DISTRIB". */
export const AmostraAnaliseDistribuidaModel = defineModel('AmostraAnaliseDistribuidaModel', amostraAnaliseDistribuidaSpec);
export type AmostraAnaliseDistribuidaModel = ModelOf<typeof amostraAnaliseDistribuidaSpec>;

const limiteAmostraCicloSpec = {
  PROF_LETRA: optText(),
  PROF_CRM: optText(),
  PROF_UF_CRM: optText(),
  COD_AMOSTRA: optText(),
  TOTAL_DISTRIB_CICLO: optText(),
  RESULT_TYPE: optText(),
  RESULT_DESCRIPTION: optText(),
  QTD_MAX_DISTRIB: optText(),
  AMOSTRAS_DISTRIB: optList(AmostraAnaliseDistribuidaModel),
};
/** The cycle sample-limit reply. */
export const LimiteAmostraCicloModel = defineModel('LimiteAmostraCicloModel', limiteAmostraCicloSpec);
export type LimiteAmostraCicloModel = ModelOf<typeof limiteAmostraCicloSpec>;
