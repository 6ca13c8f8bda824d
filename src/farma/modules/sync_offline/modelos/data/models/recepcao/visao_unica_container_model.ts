import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import {
  VisaoUnicaVisitaEvModel,
  VisaoUnicaVisitaMmModel,
  VisaoUnicaVisitaSdMmModel,
  VisaoUnicaVisitaSdModel,
  VisaoUnicaVisitaVuModel,
} from './visao_unica/visao_unica_models';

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
