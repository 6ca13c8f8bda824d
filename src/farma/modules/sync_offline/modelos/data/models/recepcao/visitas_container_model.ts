import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { VisitasModel } from './visita/visitas_models';

// The professional visit data set ("visita.json"); the reply to uploaded visits has the same
// layout and is written by the same encoder.

const visitasContainerSpec = {
  GD_VISITA: optList(VisitasModel),
};
/** The professional visit data set's top level. */
export const VisitasContainerModel = defineModel('VisitasContainerModel', visitasContainerSpec);
export type VisitasContainerModel = ModelOf<typeof visitasContainerSpec>;

/**
 * The visit's sample flag: "1" when its "GD_N_AMOSTRA_DISTRIB" list is present and not empty,
 * else "0". It is derived from the decoded list each time it is read and is never written.
 */
export function flgEntAmostra(visita: VisitasModel): '1' | '0' {
  return (visita.GD_N_AMOSTRA_DISTRIB?.length ?? 0) > 0 ? '1' : '0';
}
