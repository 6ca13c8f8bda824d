import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { PrescricaoCategoriaModel, PrescricaoClasseModel, PrescricaoPeriodoModel, PrescricaoProdutoModel } from './prescricao/prescricao_models';

// The prescription-audit code lists ("audit_tipologias.json"): periods, classes, audited products
// and categories.

const prescricaoTipologiaContainerSpec = {
  GD_N_PERAUD: optList(PrescricaoPeriodoModel),
  GD_N_CLASSES: optList(PrescricaoClasseModel),
  GD_N_PROD_AUD: optList(PrescricaoProdutoModel),
  GD_N_CATEG_AUDIT: optList(PrescricaoCategoriaModel),
};
/** The audit code lists' top level. */
export const PrescricaoTipologiaContainerModel = defineModel('PrescricaoTipologiaContainerModel', prescricaoTipologiaContainerSpec);
export type PrescricaoTipologiaContainerModel = ModelOf<typeof prescricaoTipologiaContainerSpec>;
