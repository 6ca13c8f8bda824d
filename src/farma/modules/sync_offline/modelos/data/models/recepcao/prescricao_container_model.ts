import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { PrescricaoModel } from './prescricao/prescricao_models';

// The prescription figures ("audit.json"), merged into the stored figures by their "ID".

const prescricaoContainerSpec = {
  GD_PRESCRICOES_PERC: optList(PrescricaoModel),
};
/** The prescription figures' top level. */
export const PrescricaoContainerModel = defineModel('PrescricaoContainerModel', prescricaoContainerSpec);
export type PrescricaoContainerModel = ModelOf<typeof prescricaoContainerSpec>;
