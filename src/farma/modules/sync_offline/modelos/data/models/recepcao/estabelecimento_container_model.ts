import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import {
  EstabelecimentoFuncModel,
  EstabelecimentoLocalModel,
  EstabelecimentoModel,
  EstabelecimentoSegmentacaoModel,
} from './estabelecimento/estabelecimento_models';

// The establishment data set ("estabelecimento.json"): establishments, addresses, employees and
// segmentation answers.

const estabelecimentoContainerSpec = {
  GD_N_ESTAB: optList(EstabelecimentoModel),
  GD_N_ESTAB_LOCAL: optList(EstabelecimentoLocalModel),
  GD_N_ESTAB_FUNC: optList(EstabelecimentoFuncModel),
  GD_N_SEGMENTACAO_ESTAB: optList(EstabelecimentoSegmentacaoModel),
};
/** The establishment data set's top level. */
export const EstabelecimentoContainerModel = defineModel('EstabelecimentoContainerModel', estabelecimentoContainerSpec);
export type EstabelecimentoContainerModel = ModelOf<typeof estabelecimentoContainerSpec>;
